// The bid form's rules: what may be sent, what is sent, and the line under the rows when the
// server refused it.
import { isRecord } from '../../shell/api/checks';
import { bidLifetimes } from '../fieldEditors';
import type { IdLike } from '../records';
import type { GiveBidScreenParams } from './routeParams';

export const DEFAULT_HOURS = 72;
export const MIN_TEXT = 50;

export interface BidDraft {
  text: string;
  hours: number;
  /** Null: the order asks for no site. */
  url: string | null;
}

export function lifetimeLabel(hours: number): string {
  return bidLifetimes.find((row) => row.hours === hours)?.label ?? `часов: ${String(hours)}`;
}

export type BidCheck = { ok: true } | { ok: false; short: boolean };

/** Lengths count UTF-16 units and nothing is trimmed; an empty required site blocks, a null one never. */
export function checkBid(draft: BidDraft): BidCheck {
  const short = draft.text !== '' && draft.text.length < MIN_TEXT;
  if (draft.text === '' || short || draft.url === '') return { ok: false, short };
  return { ok: true };
}

export interface BidApplyParams {
  id_order: IdLike;
  text: string;
  time_to_live: number;
  id_theme?: IdLike[];
  all_themes?: true;
  stop_req_themes?: true;
  job_url?: string;
}

export function bidApplyParams(draft: BidDraft, params: Partial<GiveBidScreenParams>): BidApplyParams {
  return {
    id_order: params.id_order ?? '',
    text: draft.text,
    time_to_live: Math.trunc(draft.hours),
    ...(Array.isArray(params.id_theme_array) ? { id_theme: [...params.id_theme_array] } : {}),
    ...(params.all_themes === true ? { all_themes: true as const } : {}),
    ...(params.stop_req_themes === true ? { stop_req_themes: true as const } : {}),
    ...(typeof draft.url === 'string' && draft.url !== '' ? { job_url: draft.url } : {}),
  };
}

const FAILED = 'Произошла ошибка';

/** The server's first error item; transport failures are texts and have none. */
function firstItem(error: unknown): Record<string, unknown> | null {
  const first: unknown = Array.isArray(error) ? error[0] : null;
  return isRecord(first) ? first : null;
}

export function bidErrorLine(error: unknown): string {
  const item = firstItem(error);
  const message = item?.error_msg;
  // A blank message tells the author nothing: the general failure is said instead.
  if (typeof message !== 'string' || message.trim() === '') return FAILED;
  return item?.error_code === 'job_error_order_jobs_limit' ? `Заявка не добавлена, ${message}` : message;
}

/** How many screens the successful bid closes beside itself: the theme screen under it too. */
export const completionDepth = (from: unknown): 0 | 1 => (from === 'Themes' ? 1 : 0);
