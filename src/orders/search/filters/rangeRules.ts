// The from/to fields of the range editors: what a field takes, and what it hands back.
import type { Bound } from './filterParams';

/** A field's state: 0 stands for "no bound", anything else is what the query held or the user typed. */
export type RangeField = string | number;

// A whole decimal number: optional sign, digits with an optional point, optional exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Empty, or a number other than zero (blanks at the ends ignored). */
export function acceptRangeText(text: string): boolean {
  if (text === '') return true;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return false;
  const value = Number(trimmed);
  return Number.isFinite(value) && value !== 0;
}

/** The query's bound when set, else 0. */
export function initialRangeField(value: Bound | undefined): RangeField {
  return value === undefined || value === null || value === '' || value === 0 ? 0 : value;
}

/** What the field hands back: no bound is null; a typed bound stays text, an untouched one keeps its type. */
export function rangeBound(field: RangeField): Bound {
  return field === 0 || field === '' ? null : field;
}

/** A field without a bound shows 0, and turns empty while it is being typed into. */
export const focusRangeField = (field: RangeField): RangeField => (field === 0 ? '' : field);
export const blurRangeField = (field: RangeField): RangeField => (field === '' ? 0 : field);
