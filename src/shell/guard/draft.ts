// Copies and comparisons of form values: lists and plain records are followed, everything else is a leaf.

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy deep through lists and plain records; dates, class objects and functions are shared. */
export function cloneDraft<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => cloneDraft(item)) as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = Object.create(Object.getPrototypeOf(value));
    for (const key of Object.keys(value)) copy[key] = cloneDraft(value[key]);
    return copy as T;
  }
  return value;
}

/**
 * Deep equality over lists and plain records. Leaves compare as `Object.is` (NaN equals itself,
 * +0 and -0 differ). Class objects such as dates are leaves too: `cloneDraft` shares them, so a
 * new date in the form is a change even though it has no keys of its own.
 */
export function sameDraft(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (!Array.isArray(a) && !(isPlainRecord(a) && isPlainRecord(b))) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameDraft(recordA[key], recordB[key]));
}
