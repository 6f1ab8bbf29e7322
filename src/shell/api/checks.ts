// Reading answers: the small predicates every method check is built from.

/** Any JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A field the server left out or sent as null. */
export const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A field that was sent with a value (the empty text, 0 and false included). */
export const present = <T>(value: T): value is NonNullable<T> => !absent(value);

/** A field that was sent with a value other than the empty text. */
export const filled = <T>(value: T): value is Exclude<NonNullable<T>, ''> => present(value) && value !== '';

/** A text or a finite number: how the server sends amounts, ids and counters. */
export const numberLike = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A list whose every element passes `isRow`. */
export const listOf =
  <T>(isRow: (value: unknown) => value is T) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(isRow);

export type FieldKind = 'text' | 'numberLike' | 'record' | 'list';

const FITS: Readonly<Record<FieldKind, (value: unknown) => boolean>> = {
  text: (value) => typeof value === 'string',
  numberLike,
  record: isRecord,
  list: Array.isArray,
};

/**
 * A record whose named fields, where sent, have the kind screens rely on (an absent or null field
 * is left to the screen; an object where a text belongs is a malformed answer).
 */
export function recordWith(fields: Readonly<Record<string, FieldKind>>): (result: unknown) => result is Record<string, unknown> {
  const rows = Object.entries(fields);
  return (result): result is Record<string, unknown> =>
    isRecord(result) && rows.every(([name, kind]) => absent(result[name]) || FITS[kind](result[name]));
}

/** The rows drawn from a list answer held in a request state: the list under `key`, rows that pass `isRow`. */
export function rowsOf<T>(state: { status: string; data?: unknown }, key: string, isRow: (value: unknown) => value is T): T[] {
  if (state.status !== 'success' && state.status !== 'fetching') return [];
  const answer = state.data;
  const result = isRecord(answer) ? answer.result : undefined;
  const list = isRecord(result) ? result[key] : undefined;
  return Array.isArray(list) ? list.filter(isRow) : [];
}
