import { formatNumber, parseServerDate, showCurrency, shownText } from '../../ui/ComponentsIndex';
import type { JobOrder } from '../records';

const HOUR_MS = 3_600_000;
const DEFAULT_OFFSET = 3;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The user's offset from UTC in hours; anything unreadable or outside -12…14 gives 3. */
export function userOffsetHours(tz: unknown): number {
  let hours: number;
  if (typeof tz === 'number') hours = tz;
  else if (typeof tz === 'string' && DECIMAL.test(tz.trim())) hours = Number(tz.trim());
  else return DEFAULT_OFFSET;
  return Number.isFinite(hours) && hours >= -12 && hours <= 14 ? hours : DEFAULT_OFFSET;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YYYY в HH:MM" of an order date shifted into the user's zone; "" when it does not parse. */
export function orderDateInZone(orderDate: unknown, tz: unknown): string {
  const instant = parseServerDate(orderDate);
  if (instant === null) return '';
  const shown = new Date(instant + userOffsetHours(tz) * HOUR_MS);
  if (Number.isNaN(shown.getTime())) return '';
  return `${two(shown.getUTCDate())}.${two(shown.getUTCMonth() + 1)}.${shown.getUTCFullYear()} в ${two(shown.getUTCHours())}:${two(shown.getUTCMinutes())}`;
}

const blank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** An amount as the card shows it: rounded, or empty when absent or unreadable (never "NaN"). */
export function amountText(value: unknown): string {
  if (blank(value)) return '';
  const number = formatNumber(value);
  return Number.isFinite(number) ? String(number) : '';
}

/** The price ribbon: the fixed cost, else the range; then the user's currency sign. */
export function priceText(order: JobOrder, userCurrency: unknown): string {
  const { cost } = order;
  const fixed = (typeof cost === 'string' && cost !== '') || (typeof cost === 'number' && cost !== 0);
  const amount = fixed ? amountText(cost) : `${amountText(order.cost_min)} - ${amountText(order.cost_max)}`;
  return `${amount} ${showCurrency(userCurrency)}`;
}

/** "length - length_max зн. / job_do_time ч." with the absent parts left out (and any part that is no text or number). */
export function volumeText(order: JobOrder): string {
  const length = !blank(order.length) ? shownText(order.length) : '';
  const longest = !blank(order.length_max) ? shownText(order.length_max) : '';
  const range = longest !== '' ? `${length ? `${length} - ` : ''}${longest}` : length;
  const hours = !blank(order.job_do_time) ? shownText(order.job_do_time) : '';
  return `${range} зн. / ${hours} ч.`;
}

export function perThousandText(order: JobOrder, userCurrency: unknown): string {
  return `${amountText(order.cost_1000)} ${showCurrency(userCurrency)} / 1000 зн.`;
}

/** What the rating corner shows: a number on the rating picture, or the thumb-up badge. */
export function ratingView(rating: unknown): { kind: 'picture'; text: string } | { kind: 'thumb' } {
  const number = typeof rating === 'number' || typeof rating === 'string' ? Number(rating) : NaN;
  if (!(number < 11)) return { kind: 'thumb' };
  return { kind: 'picture', text: rating === '0' || rating === '' ? '—' : shownText(rating) };
}

/** The job's discussion opens unless the order shuts its comments or is above the author's level. */
export function canOpenDiscussion(order: JobOrder): boolean {
  return !order.order_no_comments && order.not_my_level !== '1';
}
