// Equalities the filter editors use to decide whether a value differs from the saved one.

/** An empty bound and zero are one bound; numeric texts are read as numbers. */
export function comparisonRangeBound(value: unknown): unknown {
  // -0 === 0, so minus zero lands here too.
  if (value === null || value === undefined || value === '' || value === 0) return 0;
  if (typeof value === 'string' && value.trim() !== '') {
    // Number() reads the whole text: sign, fraction, exponent, 0x/0o/0b, white space around.
    const read = Number(value);
    if (Number.isFinite(read)) return read === 0 ? 0 : read;
  }
  return value;
}

export function sameConfirmationRangeBound(a: unknown, b: unknown): boolean {
  const x = comparisonRangeBound(a);
  const y = comparisonRangeBound(b);
  if (typeof x === 'number' && typeof y === 'number' && Number.isNaN(x) && Number.isNaN(y)) return true;
  return x === y;
}

/** Same elements as a multiset, in any order; null counts as an empty list. */
export function sameConfirmationSelection(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  const left = a ?? [];
  const right = b ?? [];
  if (left.length !== right.length) return false;
  const taken = new Array<boolean>(right.length).fill(false);
  for (const item of left) {
    const at = right.findIndex((other, i) => !taken[i] && other === item);
    if (at < 0) return false;
    taken[at] = true;
  }
  return true;
}
