import type { FetchState } from '../api/fetchTypes';

type Row = Record<string, unknown>;

const asRecord = (value: unknown): Row => (value !== null && typeof value === 'object' ? (value as Row) : {});

/** Ids compare by their text, so 42 and "42" are one item. */
export function idText(id: unknown): string {
  return typeof id === 'string' ? id : String(id);
}

/**
 * The state after adding one page: items whose id is not listed yet, in page order, after
 * the list (before it with `prepend`); every other field of the page's answer and of its
 * `result` overwrites the held one. One id set per merge, so it is linear in list + page.
 */
export function mergePage<T>(
  current: FetchState<T>,
  pageData: unknown,
  pageItems: readonly unknown[],
  itemsKey: string,
  idKey: string,
  prepend: boolean,
): FetchState<T> {
  if (current.status !== 'success') return current;
  const data = asRecord(current.data);
  const result = asRecord(data.result);
  const held = result[itemsKey];
  const list: unknown[] = Array.isArray(held) ? held : [];

  const known = new Set<string>();
  for (const item of list) {
    if (item !== null && typeof item === 'object') known.add(idText((item as Row)[idKey]));
  }
  const fresh: unknown[] = [];
  for (const item of pageItems) {
    const key = idText((item as Row)[idKey]);
    if (known.has(key)) continue;
    known.add(key);
    fresh.push(item);
  }

  const page = asRecord(pageData);
  const merged = prepend ? fresh.concat(list) : list.concat(fresh);
  const nextData = { ...data, ...page, result: { ...result, ...asRecord(page.result), [itemsKey]: merged } };
  return { status: 'success', data: nextData as T };
}
