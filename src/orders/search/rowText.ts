// What an order row writes, field by field. Servers send numbers as numbers or texts and may
// leave any field out; an absent or unreadable value draws nothing, never "NaN" or "undefined".
import { isSet } from '../../shell/isSet';
import { formatNumber, showCurrency } from '../../ui/ComponentsIndex';
import type { OrderListItem } from './records';

/** A server text or number as shown; anything else is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An amount through `formatNumber`, or "" when it does not read as a number. */
export function amountText(value: unknown): string {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return '';
  const number = formatNumber(value);
  return Number.isFinite(number) ? String(number) : '';
}

/** "dd.mm.yyyy  в hh:mm" from "yyyy-mm-dd hh:mm:ss", the pieces as the server wrote them. */
export function orderDateText(orderDate: unknown): string {
  if (typeof orderDate !== 'string' || orderDate === '') return '';
  const blank = orderDate.indexOf(' ');
  const day = blank === -1 ? orderDate : orderDate.slice(0, blank);
  const pieces = day.split('-');
  if (pieces.length !== 3) return '';
  const time = blank === -1 ? '' : orderDate.slice(blank + 1, blank + 6);
  return `${pieces[2]}.${pieces[1]}.${pieces[0]}  в ${time}`;
}

/** The price label: the fixed price, else the range; "" when no amount reads. */
export function priceText(item: Pick<OrderListItem, 'cost' | 'cost_min' | 'cost_max'>, idCurrency: unknown): string {
  const sign = showCurrency(idCurrency);
  if (isSet(item.cost)) {
    const cost = amountText(item.cost);
    return cost === '' ? '' : `${cost} ${sign}`;
  }
  const min = amountText(item.cost_min);
  const max = amountText(item.cost_max);
  if (min === '' && max === '') return '';
  return `${min} - ${max} ${sign}`;
}

/** "length[ - length_max] зн. / hours ч." */
export function volumeText(item: Pick<OrderListItem, 'length' | 'length_max' | 'job_do_time'>): string {
  const length = textOf(item.length);
  const lengthMax = textOf(item.length_max);
  const volume = length === '' ? '' : lengthMax === '' ? length : `${length} - ${lengthMax}`;
  return `${volume} зн. / ${textOf(item.job_do_time)} ч.`;
}

/** "amount ₽ / 1000 зн.", or "" when the amount does not read. */
export function per1000Text(cost1000: unknown, idCurrency: unknown): string {
  const amount = amountText(cost1000);
  return amount === '' ? '' : `${amount} ${showCurrency(idCurrency)} / 1000 зн.`;
}

/** The category line: in the feed not for "Без тематики" or blanks; elsewhere whenever not empty. */
export function categoryText(catName: unknown, from: string | undefined): string {
  const name = textOf(catName);
  if (from === 'OrdersList') {
    const trimmed = name.trim();
    return trimmed === '' || trimmed === 'Без тематики' ? '' : name;
  }
  return name;
}

/** Below 11 the rating picture with its number ("—" for none); otherwise the thumbs-up mark. */
export function ratingMark(rating: unknown): { kind: 'number'; text: string } | { kind: 'thumb' } {
  const value = rating === '' || rating === null ? 0 : typeof rating === 'string' || typeof rating === 'number' ? Number(rating) : NaN;
  if (!(value < 11)) return { kind: 'thumb' };
  const none = rating === '' || rating === null || rating === 0 || rating === '0';
  return { kind: 'number', text: none ? '—' : textOf(rating) };
}

/** The tender mark shows when `is_tender` is given and not "0". */
export function isTenderMark(isTender: unknown): boolean {
  return isSet(isTender) && String(isTender) !== '0';
}

/** Loose equality of two nicknames; absent names never match. */
export function sameUser(a: unknown, b: unknown): boolean {
  const left = textOf(a);
  return left !== '' && left === textOf(b);
}

/** The customer's picture address, or null when there is none to draw. */
export function pictureAddress(userPic: unknown, site: (path: string) => string): string | null {
  const pic = textOf(userPic).trim();
  if (pic === '') return null;
  if (/^https?:\/\//i.test(pic) || /^data:image\//i.test(pic)) return pic;
  if (/^[a-z][a-z0-9+.-]*:/i.test(pic)) return null;
  return site(pic);
}
