// Run: npx vitest bench --run src/shell/pagedList
import { bench, describe } from 'vitest';
import type { FetchState } from '../api/fetchTypes';
import { mergePage } from './mergePage';

const PAGES = 40;
const PAGE_SIZE = 50;

const pages = Array.from({ length: PAGES }, (_, page) => {
  // Every other id as a text, and one repeat of the previous page, as real pages mix them.
  const orders = Array.from({ length: PAGE_SIZE }, (_, i) => {
    // Ids run on across pages: page 1, position 3 is 53, sent as the text "53" because the
    // position is odd.
    const id = page * PAGE_SIZE + i;
    return { id_order: i % 2 ? String(id) : id, title: `Order ${id}` };
  });
  // Page 1 starts with the number 49, which page 0 listed as the text "49", so the repeat is found
  // only because ids compare by text.
  if (page > 0) orders[0] = { id_order: page * PAGE_SIZE - 1, title: 'repeat' };
  return { jsonrpc: '2.0', id: '1', result: { orders, total: PAGES * PAGE_SIZE } };
});

/**
 * The status must be "success", since `mergePage` returns any other state unchanged.
 */
const empty: FetchState = { status: 'success', data: { jsonrpc: '2.0', id: '1', result: { orders: [] } } };

function mergeAll(): FetchState {
  let state: FetchState = empty;
  for (const page of pages) state = mergePage(state, page, page.result.orders, 'orders', 'id_order', false);
  return state;
}

/**
 * Built once outside the timed function. `mergePage` makes new arrays and leaves its input alone,
 * so every run of the second benchmark starts from the same list.
 */
const almostFull = (() => {
  let state: FetchState = empty;
  for (const page of pages.slice(0, PAGES - 1)) state = mergePage(state, page, page.result.orders, 'orders', 'id_order', false);
  return state;
})();
const lastPage = pages[PAGES - 1];

describe(`paged merge, ${PAGES} pages of ${PAGE_SIZE}`, () => {
  bench(`all ${PAGES} merges from an empty list (divide by ${PAGES} for one merge)`, () => {
    mergeAll();
  });
  bench(`one merge of ${PAGE_SIZE} onto ${(PAGES - 1) * PAGE_SIZE} items`, () => {
    mergePage(almostFull, lastPage, lastPage.result.orders, 'orders', 'id_order', false);
  });
});
