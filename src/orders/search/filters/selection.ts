// Choosing ids of a reference list. Ids come as numbers from the reference lists and as texts
// from ready and saved searches, so they are told apart by their text form only.
import type { IdList } from './filterParams';

type Id = string | number;

export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

export function isChosen(selection: IdList | undefined, id: Id): boolean {
  return (selection ?? []).some((item) => sameId(item, id));
}

/** Removes every element with the id's text form when one is there, else appends the id as the reference holds it. */
export function toggleId(selection: IdList | undefined, id: Id): Id[] {
  const list = [...(selection ?? [])];
  return isChosen(list, id) ? list.filter((item) => !sameId(item, id)) : [...list, id];
}

/** An empty selection is no filter. */
export const selectionValue = (selection: readonly Id[]): Id[] | null => (selection.length > 0 ? [...selection] : null);

/** Entries whose text holds the search text, in any letter case; all of them for an empty search. */
export function searchEntries<E>(entries: readonly E[], text: string, label: (entry: E) => string): readonly E[] {
  if (text === '') return entries;
  const needle = text.toLowerCase();
  return entries.filter((entry) => label(entry).toLowerCase().includes(needle));
}
