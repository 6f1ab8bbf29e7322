/** Reads a value the way Number() reads texts; symbols and objects that cannot convert give NaN. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'symbol') return NaN;
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}

/**
 * A money amount or cost taken to two decimals, halves away from zero, on the exact stored double
 * (1.005 is stored just below 1.005 and gives 1). toFixed works on the exact binary value and breaks
 * ties upwards in magnitude, which is exactly that rule; `Math.round(x * 100) / 100` is not.
 */
export function formatNumber(value: unknown, _unused?: unknown): number {
  const number = toNumber(value);
  if (!Number.isFinite(number)) return number;
  // Numbers this large are whole already, and toFixed would switch to exponent form.
  if (Math.abs(number) >= 1e21) return number;
  const rounded = Number(number.toFixed(2));
  return rounded === 0 ? 0 : rounded;
}
