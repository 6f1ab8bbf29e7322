/** One piece of server rich text. */
export interface RichTextNode {
  /** "text", "b", "i", "u", "s", "a", "aInner", "url", "quote", "img"; others draw without a look. */
  tag?: string;
  /** The piece's text, or the pieces nested in it. */
  value?: string | RichTextNode[] | null;
  /** For "img": `src`, absolute or relative to the website. */
  params?: { src?: string } & Record<string, unknown>;
}

/** A rich-text field: a plain text or a list of pieces. */
export type RichText = string | RichTextNode[];

/** The plain text of a piece's value, nested pieces included (pictures give none). */
export function richTextPlain(value: RichTextNode['value']): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return '';
  return value.map((node) => (node && node.tag !== 'img' ? richTextPlain(node.value) : '')).join('');
}
