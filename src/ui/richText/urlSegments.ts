export interface UrlSegment {
  text: string;
  link: boolean;
}

/**
 * Plain text with its web addresses cut out as links. The next link starts at the first "https://"
 * of the remaining text, or at its first "http://" when it holds no "https://", and runs to the next
 * space or line break (closing punctuation stays in the link).
 */
export function splitUrls(text: string): UrlSegment[] {
  const segments: UrlSegment[] = [];
  let from = 0;
  let https = text.indexOf('https://');
  let http = text.indexOf('http://');
  while (from < text.length) {
    if (https >= 0 && https < from) https = text.indexOf('https://', from);
    if (http >= 0 && http < from) http = text.indexOf('http://', from);
    const start = https >= 0 ? https : http;
    if (start < 0) break;
    let end = start;
    while (end < text.length && text[end] !== ' ' && text[end] !== '\n' && text[end] !== '\r') end += 1;
    if (start > from) segments.push({ text: text.slice(from, start), link: false });
    segments.push({ text: text.slice(start, end), link: true });
    from = end;
  }
  if (from < text.length) segments.push({ text: text.slice(from), link: false });
  return segments;
}
