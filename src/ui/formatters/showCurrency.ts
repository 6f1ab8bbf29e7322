/** The sign shown after an amount for a numeric ISO 4217 code: dollar, euro, else rouble. */
export function showCurrency(code: unknown): string {
  if (code === 840 || code === '840') return '$';
  if (code === 978 || code === '978') return '€';
  return '₽';
}
