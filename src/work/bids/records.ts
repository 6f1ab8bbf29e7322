// The author's tender requests as `tender.get_requests` answers them. Ids, codes and counts come
// as numbers or numeric texts; dates as texts without a zone.
import { pictureUrl } from '../../ui/ComponentsIndex';
import type { IdLike } from '../records';

export interface TenderRequest {
  id_request?: IdLike;
  /** The deleted list's rows may carry their number here instead. */
  id?: IdLike;
  id_order?: IdLike;
  id_job?: IdLike | null;
  id_theme?: IdLike | null;
  order_title?: string;
  theme_name?: string;
  theme_desc?: string;
  request_state?: IdLike;
  request_text?: string;
  request_comment?: string;
  date_end_raw?: string;
  author_name?: string;
  job_state?: IdLike;
  moderate_times?: IdLike;
  job_comment?: string;
  job_url?: string;
  [field: string]: unknown;
}

/** `result` of `tender.get_requests`. */
export interface TenderRequestsPage {
  requests?: TenderRequest[] | null;
}

/** A request's states by the codes the server sends. */
export const RequestState = {
  createdByCustomer: '1',
  awaitingApproval: '2',
  jobQueued: '5',
  jobWaiting: '6',
  approved: '7',
  jobDone: '8',
  inactive: '10',
  expired: '11',
  deleted: '12',
  declined: '13',
} as const;

const STATE_NAMES: Readonly<Record<string, string>> = {
  '1': 'Создана заказчиком, ожидает одобрения исполнителем',
  '2': 'Ожидает одобрения',
  '5': 'Работа в очереди',
  '6': 'Работа ожидает выполнения',
  '7': 'Заявка одобрена',
  '8': 'Работа выполнена',
  '10': 'Заявка неактивна',
  '11': 'Срок заявки вышел',
  '12': 'Заявка удалена',
  '13': 'Заявка отклонена',
};

/** A code as the text it is compared by: 7 and "7" are one code. */
export const codeText = (code: unknown): string =>
  typeof code === 'string' ? code : typeof code === 'number' && Number.isFinite(code) ? String(code) : '';

/** The words of a request state; an unknown code is shown as it came. */
export function renderRequestStateName(code: unknown): string {
  const key = codeText(code);
  return Object.hasOwn(STATE_NAMES, key) ? STATE_NAMES[key] : key;
}

/** The `state` filters of the three lists. */
export const REQUEST_FILTERS = {
  active: 'req_approved, job_queued, submitted_author, job_in_process',
  deleted: 'deleted',
  archived: 'inactive',
} as const;

/**
 * The author's picture on the website. The nickname is one path segment: "/", "..", "?", "#" or
 * "%" in it cannot point the request anywhere else.
 */
export function authorPictureUrl(nickname: unknown): string {
  return pictureUrl(`/pic/${encodeURIComponent(typeof nickname === 'string' ? nickname : '')}.jpg`);
}

/** A date and time text without its seconds; nothing for a missing date. */
export function withoutSeconds(date: unknown): string {
  return typeof date === 'string' && date.length > 3 ? date.slice(0, -3) : '';
}

/** The "returned for rework" pill's count, or null when there is none to show. */
export function reworkCount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The list row key: the request's number (the deleted list falls back to `id`). */
export function requestKey(request: TenderRequest, index: number): string {
  const id = request.id_request ?? request.id;
  return id === undefined || id === null ? `row-${index}` : String(id);
}
