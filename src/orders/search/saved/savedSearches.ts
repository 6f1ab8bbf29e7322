// The saved searches' own rules: the date line, the query a search applies, the shown list's changes.
import type { FetchState } from '../../../shell/HooksIndex';
import type { OrderSearchQuery } from '../index';
import type { SavedSearch } from './records';

/** "HH:MM  YYYY-MM-DD" from "YYYY-MM-DD HH:MM:SS"; a text without a time part as it is. */
export function savedSearchDate(dateCreate: unknown): string {
  const text = typeof dateCreate === 'string' ? dateCreate : '';
  const blank = text.indexOf(' ');
  if (blank < 0) return text;
  const date = text.slice(0, blank);
  const time = text.slice(blank + 1);
  return time === '' ? text : `${time.slice(0, 5)}  ${date}`;
}

/** Fields missing from a saved search take their defaults. */
export function appliedQuery(queryDefault: OrderSearchQuery, saved: SavedSearch['query']): OrderSearchQuery {
  return { ...queryDefault, ...(saved ?? {}) };
}

export const notifyOn = (search: Pick<SavedSearch, 'notify_on'>) => Number(search.notify_on) === 1;

export const sameSearch = (a: SavedSearch['id_query'], b: SavedSearch['id_query']) => String(a) === String(b);

export function withNotify(list: readonly SavedSearch[], id: SavedSearch['id_query'], value: SavedSearch['notify_on']): SavedSearch[] {
  return list.map((item) => (sameSearch(item.id_query, id) ? { ...item, notify_on: value } : item));
}

export function withoutSearch(list: readonly SavedSearch[], id: SavedSearch['id_query']): SavedSearch[] {
  return list.filter((item) => !sameSearch(item.id_query, id));
}

/** The live query to save: every field copied, lists as new lists. */
export function queryCopy<Q extends Partial<OrderSearchQuery>>(query: Q): Q {
  const copy: Record<string, unknown> = { ...query };
  for (const [key, value] of Object.entries(copy)) if (Array.isArray(value)) copy[key] = [...value];
  return copy as Q;
}

/** What the menu of one saved search offers, by the state of its deletion. */
export interface SearchMenuView {
  /** "Настроить" is offered. */
  configure: boolean;
  /** A tap on the delete row deletes (later taps do nothing until the menu opens again). */
  canDelete: boolean;
  deleteText: string;
}

const MENU_VIEWS: Record<FetchState['status'], SearchMenuView> = {
  pending: { configure: true, canDelete: true, deleteText: 'Удалить' },
  loading: { configure: true, canDelete: false, deleteText: 'Удаление...' },
  fetching: { configure: true, canDelete: false, deleteText: 'Удаление...' },
  // The search is gone from the server: an edit of it would only be refused.
  success: { configure: false, canDelete: false, deleteText: 'Удалено успешно' },
  // It is still there: it can be changed, and a new menu may delete it again.
  error: { configure: true, canDelete: false, deleteText: 'Ошибка !' },
};

export function searchMenuView(deleteStatus: FetchState['status']): SearchMenuView {
  return MENU_VIEWS[deleteStatus];
}
