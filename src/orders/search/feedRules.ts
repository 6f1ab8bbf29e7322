import { present } from '../../shell/api/checks';
import type { AnswerOf, ApiAnswer } from '../../shell/HooksIndex';
import { isSearchPage } from './methods';
import type { OrderListItem, OrderSearchQuery } from './records';
import type { HiddenMark } from './row/OrderCardMini';
import { orderKey, parseOrderVoteFlag, type OrderListVote } from './visibility/visibilityState';

export interface ShownSet {
  query: OrderSearchQuery;
  rows: ReadonlySet<OrderListItem>;
}

export interface ListItem {
  row: OrderListItem;
  hiddenMark: HiddenMark | undefined;
}

/** The visibility mark of a row: "label"/"dimmed" for hidden ones, "visible" for shown ones in mode "3". */
export function getVisibilityMark(hidden: boolean | undefined, mode: string): HiddenMark | undefined {
  if (hidden === true) return mode === '3' ? 'label' : 'dimmed';
  if (mode === '3' && hidden === false) return 'visible';
  return undefined;
}

/**
 * The rows a mode lets through, in order. A row the user has just hidden (or shown, in mode "3")
 * stays while the list still draws the same query and the same row object.
 */
export function filterRows(
  rows: readonly OrderListItem[],
  mode: string,
  voteOf: (row: OrderListItem) => OrderListVote | undefined,
  query: OrderSearchQuery,
  shown: ShownSet | null,
): ListItem[] {
  const items: ListItem[] = [];
  for (const row of rows) {
    const vote = voteOf(row);
    const hidden = vote ? vote.hidden : parseOrderVoteFlag(row.is_down);
    const liked = vote ? vote.liked : parseOrderVoteFlag(row.is_up);
    const before = shown !== null && shown.query === query && shown.rows.has(row);
    let stays: boolean;
    if (mode === '3') stays = hidden !== false || before;
    else if (hidden === true) stays = before;
    else stays = !(mode === '2' && liked === false);
    if (stays) items.push({ row, hiddenMark: getVisibilityMark(hidden, mode) });
  }
  return items;
}

/** Each id once, as text, in the order first met. */
export function distinctIds(rows: readonly OrderListItem[]): string[] {
  const seen = new Set<string>();
  for (const row of rows) {
    const id = orderKey(row?.id_order);
    if (id !== '') seen.add(id);
  }
  return [...seen];
}

/** The continuation's answer: the rows held, then the answer's orders that are new. */
export function appendContinuation(held: readonly OrderListItem[], ids: readonly string[]) {
  const known = new Set(ids);
  return (answer: ApiAnswer): AnswerOf<'order.job_find'> => {
    const result = answer.result;
    // The feed's check passed the answer before it got here; a result that is no page is dropped.
    if (!isSearchPage(result)) return { ...answer, result: undefined };
    const fresh = result.orders.filter((row) => !known.has(orderKey(row?.id_order)));
    return { ...answer, result: { ...result, orders: [...held, ...fresh] } };
  };
}

export function continuationDue(options: {
  success: boolean;
  mode: string;
  shownCount: number;
  continuationAttempted: boolean;
  rows: readonly OrderListItem[];
}): boolean {
  const { success, mode, shownCount, continuationAttempted, rows } = options;
  return success && mode === '1' && shownCount === 0 && !continuationAttempted && rows.some((row) => orderKey(row?.id_order) !== '');
}

const DOTTED = /^\d+(\.\d+)*$/;

/**
 * Compares two versions: segment by segment as numbers when both are dotted digit texts
 * ("1.10.0" is newer than "1.9.65"), else as texts from the left. Undefined when one is missing.
 */
export function compareVersions(a: unknown, b: unknown): number | undefined {
  if (a === undefined || a === null || b === undefined || b === null) return undefined;
  const left = String(a);
  const right = String(b);
  if (DOTTED.test(left) && DOTTED.test(right)) {
    const x = left.split('.').map(Number);
    const y = right.split('.').map(Number);
    for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
      const diff = (x[i] ?? 0) - (y[i] ?? 0);
      if (diff !== 0) return diff < 0 ? -1 : 1;
    }
    return 0;
  }
  return left < right ? -1 : left > right ? 1 : 0;
}

export interface VersionFields {
  version?: unknown;
  blocking?: unknown;
  nonBlockingVersion?: unknown;
}

/** Which notice shows for the own version; a missing value fails every comparison. */
export function versionNotices(data: VersionFields | null | undefined, own: string): { offer: boolean; blocking: boolean } {
  const lower = (a: unknown, b: unknown) => compareVersions(a, b) === -1;
  const atLeast = (a: unknown, b: unknown) => {
    const order = compareVersions(a, b);
    return order === 0 || order === 1;
  };
  const exempt = present(data?.nonBlockingVersion) && String(data.nonBlockingVersion) === own;
  return {
    offer: lower(own, data?.version) && lower(data?.blocking, own),
    blocking: atLeast(data?.blocking, own) && !exempt,
  };
}

/** Only https addresses are handed to the browser: an update is never fetched in the clear. */
export function webAddress(value: unknown): string | null {
  return typeof value === 'string' && /^https:\/\/[^\s]+$/i.test(value.trim()) ? value.trim() : null;
}
