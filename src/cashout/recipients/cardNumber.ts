// The card number as the recipient field keeps it: digits only, in groups of four.

/** Card numbers of these lengths are accepted ("XXXX XXXX XXXX XXXX" and "XXXX XXXX XXXX XXXX XX"). */
export const CARD_DIGITS = [16, 18] as const;
const MAX_DIGITS = 18;

/** Digits grouped in fours with one blank between groups. */
export const groupCardDigits = (digits: string): string => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * The field's next text for a typed or pasted change: every character but the digits is dropped
 * and the rest regrouped, so a typed blank never doubles; a change past the longest number is
 * refused and the field keeps its text.
 */
export function nextCardText(current: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length > MAX_DIGITS) return current;
  return groupCardDigits(digits);
}

/** A number of an accepted length. */
export function isCompleteCard(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  return (CARD_DIGITS as readonly number[]).includes(digits.length) && groupCardDigits(digits) === text;
}
