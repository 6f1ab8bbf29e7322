import type { RichText } from '../../ui/ScreenKitIndex';

/** A rich text with something in it: a non-empty string or a non-empty list of pieces. */
export function hasRichText(value: unknown): value is RichText {
  return (typeof value === 'string' && value !== '') || (Array.isArray(value) && value.length > 0);
}
