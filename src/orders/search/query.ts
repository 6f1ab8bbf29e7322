// The default search, the ready searches, the sort names and the applied-filter count.
import { isSet } from '../../shell/isSet';
import type { OrderSearchKey, OrderSearchQuery } from './records';

/** Every key of the query in the order the server and the saved searches know it. */
export const defaultSearch: Readonly<OrderSearchQuery> = Object.freeze({
  cf: null,
  ct: null,
  c1000f: null,
  c1000t: null,
  lenf: null,
  lent: null,
  ctf: null,
  ctt: null,
  pa: 0,
  jt: null,
  tt: null,
  c: null,
  la: null,
  al: null,
  wm: null,
  wl: null,
  bwm: null,
  nbl: 0,
  o: '',
  ts: '',
  of: null,
  nosp: 1,
  spwm: 1,
  spa: 1,
  spo: 1,
  p: null,
  pp: null,
  s: '7',
  ot: null,
  ow: null,
  oom: null,
  oo: null,
  ic: null,
  lf: '1',
});

export const DEFAULT_SORT = '7';

/** Sort code to its name; a code outside the table has none. */
export const SortValueNames: Readonly<Record<string, string>> = Object.freeze({
  '7': 'По рейтингу',
  '8': 'По интересам',
  '3': 'По цене от дорогих',
  '4': 'По цене за 1000 зн. от дорогих',
  '6': 'По дате изменения',
});

export function sortName(code: unknown): string | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  return Object.prototype.hasOwnProperty.call(SortValueNames, String(code)) ? SortValueNames[String(code)] : undefined;
}

// Shared by every query built from a ready search; frozen so nobody changes one in place.
const copywriting = Object.freeze(['3', '5', '15', '13']);
const social = Object.freeze(['18', '8', '7', '16', '1', '2', '23', '20']);
const photoVideo = Object.freeze(['17']);
const seo = Object.freeze(['10', '11', '6', '22', '19']);

export interface ReadySearch {
  name: string;
  keys: Readonly<Partial<OrderSearchQuery>>;
}

/** The ready searches, in the order the feed offers them. */
export const RSQuery: readonly ReadySearch[] = Object.freeze([
  { name: 'Все заказы', keys: Object.freeze({}) },
  { name: 'Любимые', keys: Object.freeze({ lf: '2' }) },
  { name: 'Персональные', keys: Object.freeze({ ow: '1' }) },
  { name: 'Открытые заказы', keys: Object.freeze({ oo: '1' }) },
  { name: 'Тендеры', keys: Object.freeze({ ot: '1' }) },
  { name: 'Копирайтинг', keys: Object.freeze({ jt: copywriting }) },
  { name: 'Соцсети', keys: Object.freeze({ jt: social, of: 1, oo: 1, ot: 1, lf: 1, ic: '643' }) },
  { name: 'Маркетинг', keys: Object.freeze({ spa: 1, spo: 1, nosp: 0, spwm: 0 }) },
  { name: 'Фото/Видео', keys: Object.freeze({ jt: photoVideo }) },
  { name: 'SEO, информация', keys: Object.freeze({ jt: seo, of: 1, oo: 1, ot: 1, lf: 1, ic: '643' }) },
].map((search) => Object.freeze(search)));

export const ALL_ORDERS_SEARCH = 'Все заказы';

export function readySearch(name: string): ReadySearch | undefined {
  return RSQuery.find((search) => search.name === name);
}

/** A new query: the defaults, then the live sort, then the ready search's keys. */
export function readySearchQuery(name: string, sort: OrderSearchQuery['s'] = DEFAULT_SORT): OrderSearchQuery {
  const search = readySearch(name);
  return { ...defaultSearch, s: sort, ...(search?.keys ?? {}) };
}

const RANGES: readonly (readonly [OrderSearchKey, OrderSearchKey])[] = [
  ['cf', 'ct'],
  ['c1000f', 'c1000t'],
  ['ctf', 'ctt'],
  ['lenf', 'lent'],
];

/** How many filters `query` applies over `defaults`; a range set at both ends counts once, the sort never. */
export function isFilterSearch(query: Partial<OrderSearchQuery> | null | undefined, defaults: Readonly<OrderSearchQuery>): number {
  if (!query) return 0;
  const held = query as Record<string, unknown>;
  let count = 0;
  for (const key of Object.keys(defaults) as OrderSearchKey[]) {
    if (key === 's' || !Object.prototype.hasOwnProperty.call(held, key)) continue;
    if (held[key] !== defaults[key]) count += 1;
  }
  for (const [from, to] of RANGES) {
    if (isSet(held[from]) && isSet(held[to])) count -= 1;
  }
  return count;
}

/** The show/hide mode as text ("0" to "3"); the number 1 reads as "1". */
export function showHideMode(query: Pick<OrderSearchQuery, 'lf'> | null | undefined): string {
  const mode = query?.lf;
  return mode === undefined || mode === null ? '' : String(mode);
}
