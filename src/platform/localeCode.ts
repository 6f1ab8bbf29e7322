/** "en-US", "EN", "pt_BR" → the language part in lower case. */
export function languagePart(tag: string | null | undefined): string {
  if (!tag) return '';
  return tag.split(/[-_]/)[0].toLowerCase();
}
