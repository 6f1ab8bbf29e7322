/** One segment of server rich text. */
export interface RichTextNode {
  /** "text", "b", "i", "u", "s", "a", "aInner", "url", "quote", "img"; others draw without a look. */
  tag?: string;
  /** The segment's text, or the segments nested in it. */
  value?: string | RichTextNode[] | null;
  /** For "img": `src`, absolute or relative to the website. */
  params?: { src?: string } & Record<string, unknown>;
}

/** A rich-text field: a plain text or a list of segments. */
export type RichText = string | RichTextNode[];

/** The plain text of a segment's value, nested segments included (pictures give none). */
export function richTextPlain(value: RichTextNode['value']): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return '';
  return value.map((node) => (node && node.tag !== 'img' ? richTextPlain(node.value) : '')).join('');
}
