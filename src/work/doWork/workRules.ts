// What the work screen decides: which fields it asks for, the hand-in checks and list, the
// earliest-send line and the hand-in's error texts. No React here.
import type { OrderDetail } from '../../orders';
import { isRecord } from '../../shell/api/checks';
import { isFetchFailure, isSet, transportText } from '../../shell/HooksIndex';
import { getRemainingReviewTime, parseServerDate, shownText } from '../../ui/ComponentsIndex';
import type { IdLike, JobRecord } from '../records';

export const looseEquals = (value: unknown, expected: string): boolean =>
  (typeof value === 'string' || typeof value === 'number') && String(value) === expected;

/** The URL row shows, and the URL is required, when the opener knew one or the order wants one. */
export function needsWorkUrl(routeUrl: unknown, order: Pick<OrderDetail, 'order_no_url'> | undefined): boolean {
  return (typeof routeUrl === 'string' && routeUrl !== '') || looseEquals(order?.order_no_url, '0');
}

/** The order's minimum length as a number; a missing or non-numeric one sets no limit. */
export function minimumLength(length: unknown): number | null {
  if (typeof length === 'number') return Number.isFinite(length) ? length : null;
  if (typeof length !== 'string' || length.trim() === '') return null;
  const value = Number(length);
  return Number.isFinite(value) ? value : null;
}

export interface HandInCheck {
  urlRequired: boolean;
  url: string;
  text: string;
  /** The order's `length` as the order gives it. */
  length: unknown;
}

/** The check dialog's text, or null when the work may go to the server. The URL comes first. */
export function handInProblem({ urlRequired, url, text, length }: HandInCheck): string | null {
  if (urlRequired && url === '') return 'Заполните URL';
  const minimum = minimumLength(length);
  if (minimum !== null && text.length < minimum) return `Текст работы менее ${shownText(length)} символов`;
  return null;
}

/** The ids sent as `media`: the pictures the job had first, then those attached here in order. */
export function handInMedia(previews: ReadonlyArray<{ id_media: IdLike }> | undefined, attached: ReadonlyArray<{ id_media: IdLike }>): IdLike[] {
  return [...(previews ?? []).map((picture) => picture.id_media), ...attached.map((picture) => picture.id_media)];
}

/** "tag: count,  " for each keyword, the last one too. */
export function themeKeywordsText(tags: unknown): string {
  if (!Array.isArray(tags)) return '';
  return tags
    .filter(isRecord)
    .map((tag) => `${shownText(tag.tag)}: ${shownText(tag.count)},  `)
    .join('');
}

/** The publication lines the order asks for, in their order. */
export function publicationLines(order: OrderDetail): string[] {
  return [
    isSet(order.publish_on_author_site) && 'Публикация на сайте исполнителя',
    isSet(order.publish_on_other_site) && 'Публикация на сторонем сайте',
    isSet(order.publish_on_wm_site) && 'Публикация на сайте заказчика',
  ].filter((line): line is string => line !== false);
}

export function showsPublication(order: OrderDetail): boolean {
  return publicationLines(order).length > 0 || isSet(order.url);
}

export function reworkBadge(moderateTimes: unknown): string | null {
  const times = Number(moderateTimes);
  return Number.isFinite(times) && times > 0 && isSet(moderateTimes) ? `Возвращена на доработку ${shownText(moderateTimes)}-й раз` : null;
}

const PLAIN_DECIMAL = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;
const MAX_DATE = 8_640_000_000_000_000;

/** Hours of `job_do_time_min`: a number as it is, a text only as a plain decimal; else null. */
export function minimumHours(value: unknown): number | null {
  let hours: number;
  if (typeof value === 'number') hours = value;
  else if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) hours = Number(value.trim());
  else return null;
  return Number.isFinite(hours) && hours > 0 ? hours : null;
}

export const DEFAULT_EARLIEST_LINE = 'Минимальное время выполнения работы ещё не истекло. Повторите попытку позже.';

/** When the work may be sent at the earliest, as a line; the default when that cannot be told. */
export function earliestSendLine(job: JobRecord | undefined, now: number): string {
  if (!job) return DEFAULT_EARLIEST_LINE;
  const start = parseServerDate(job.job_date_raw);
  const hours = minimumHours(job.job_order?.job_do_time_min);
  if (start === null || hours === null) return DEFAULT_EARLIEST_LINE;
  const earliest = Math.floor(start / 1000) * 1000 + hours * 3_600_000;
  if (!Number.isFinite(earliest) || Math.abs(earliest) > MAX_DATE || earliest <= now) return DEFAULT_EARLIEST_LINE;
  const left = getRemainingReviewTime(serverDateText(earliest), now);
  if (!left) return DEFAULT_EARLIEST_LINE;
  const h = left.days * 24 + left.hours;
  const parts = [h > 0 ? `${h} ч.` : '', left.minutes > 0 ? `${left.minutes} мин.` : ''].filter((part) => part !== '');
  if (parts.length === 0) return DEFAULT_EARLIEST_LINE;
  return `Вы можете отправить работу заказчику не ранее чем через ${parts.join(' ')}`;
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** The server's date form of a moment, with milliseconds so nothing is cut. */
function serverDateText(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}`;
}

export interface HandInErrorText {
  title: string;
  /** A second line in normal size. */
  detail?: string;
  /** The detail is the earliest-send line, worked out when drawn. */
  earliest?: boolean;
}

const ERROR_TEXTS: Record<string, HandInErrorText> = {
  job_do_min_time: { title: 'Невозможно принять работу к проверке.', earliest: true },
  job_timeout: { title: 'Вы можете отправить работу заказчику не ранее, чем через одну минуту.' },
  job_url_error: { title: 'Введите корректный URL' },
  media_wrong: {
    title:
      'Прикрепите необходимые для отчета фото или скриншоты в карточке работы. Допустимые форматы - JPG, PNG, GIF. Максимальный размер файла - 10 МБ. Максимальное количество файлов - 30.',
  },
  job_not_found: { title: 'Работа не найдена' },
};

const firstCode = (error: unknown): unknown => {
  const first = Array.isArray(error) ? error[0] : error;
  return isRecord(first) ? first.error_code : undefined;
};

/** The error dialog's text for a failed hand-in: by the first server error's code, else generic with the error as JSON. */
export function handInErrorText(error: unknown): HandInErrorText {
  if (!isFetchFailure(error)) {
    const code = firstCode(error);
    if (typeof code === 'string' && Object.hasOwn(ERROR_TEXTS, code)) return ERROR_TEXTS[code];
  }
  const shown = isFetchFailure(error) ? transportText(error) : error;
  let detail: string;
  try {
    detail = JSON.stringify(shown) ?? '';
  } catch {
    detail = '';
  }
  return { title: 'Произошла ошибка при отправке работы', detail };
}
