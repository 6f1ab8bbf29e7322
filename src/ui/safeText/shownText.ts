// Server records are typed, but a server may still send a field of another type: an object or a
// list given to a text crashes the draw, a boolean shows "true". Texts drawn from records go
// through here.

/** A text as is, a finite number as its digits; anything else (absent, null, objects, lists, booleans) is "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
