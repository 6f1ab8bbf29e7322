import type { RichText, RichTextNode } from '../../ui/ScreenKitIndex';

export const PREVIEW_BUDGET = 700;

/** Code points, so a surrogate pair (an emoji) counts once. */
function codePoints(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

/** Plain text of a quote's first piece; a nested list gives the text of its pieces. */
function pieceText(value: RichTextNode['value']): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return '';
  return value.map((node) => (node && node.tag !== 'img' ? pieceText(node.value) : '')).join('');
}

/** Counts `value` down from `budget`; gives what is left, 0 or less meaning "fold". */
function spend(value: unknown, budget: number): number {
  if (typeof value === 'string') return budget - codePoints(value);
  if (!Array.isArray(value)) return budget;
  let left = budget;
  for (const node of value as Array<RichTextNode | null | undefined>) {
    if (left <= 0) return left;
    if (!node || typeof node !== 'object') continue;
    if (typeof node.value === 'string') left -= codePoints(node.value);
    else if (node.tag === 'img') continue;
    else if (node.tag === 'quote') {
      const first = Array.isArray(node.value) && node.value.length > 0 ? node.value[0] : undefined;
      if (first !== undefined) left -= codePoints(pieceText(first?.value)) + 4;
    } else left = spend(node.value, left);
  }
  return left;
}

export function needsDescriptionPreview(text: RichText | null | undefined): boolean {
  if (typeof text !== 'string' && !Array.isArray(text)) return false;
  return spend(text, PREVIEW_BUDGET) <= 0;
}
