import { findAddresses } from './addressScanner';
import { siteUrl } from './links';

// A short server note with a few tags, read into segments without ever treating it as markup for a
// browser: only the tags below are recognised, everything else is shown as written.

export type HtmlStyle = 'b' | 'u' | 'i' | 's';

export type HtmlSegment =
  | string
  | { kind: HtmlStyle; children: HtmlSegment[] }
  | { kind: 'link'; address: string; children: HtmlSegment[] };

/** Line breaks, site-relative links made absolute, and the two entities the server uses. */
export function prepareHtml(text: string): string {
  return text
    .replace(/<br\/>/gi, '\n')
    .replace(/href=["']\//gi, () => `href="${siteUrl('/')}`)
    .replace(/&quot;/gi, '"')
    .replace(/&gt;/gi, '>');
}

type Pass = (text: string) => HtmlSegment[];

const plain: Pass = (text) => (text ? [text] : []);

/** Splits at each open tag and the first close tag after it; the content goes through `inner`. */
function tagPass(open: string, close: string, kind: HtmlStyle, before: Pass, inner: Pass): Pass {
  return (text) => {
    const segments: HtmlSegment[] = [];
    let from = 0;
    for (;;) {
      const start = text.indexOf(open, from);
      const end = start < 0 ? -1 : text.indexOf(close, start + open.length);
      if (end < 0) break;
      segments.push(...before(text.slice(from, start)));
      const content = inner(text.slice(start + open.length, end));
      if (content.length) segments.push({ kind, children: content });
      from = end + close.length;
    }
    segments.push(...before(text.slice(from)));
    return segments;
  };
}

const strikePass = tagPass('<s>', '</s>', 's', plain, plain);
const italicPass = tagPass('<i>', '</i>', 'i', strikePass, plain);
const underlinePass = tagPass('<u>', '</u>', 'u', italicPass, italicPass);
const boldPass = tagPass('<b>', '</b>', 'b', underlinePass, underlinePass);

function addressPass(text: string, addresses: readonly string[]): HtmlSegment[] {
  const segments: HtmlSegment[] = [];
  let from = 0;
  for (const address of addresses) {
    const at = text.indexOf(address, from);
    if (at < 0) break;
    segments.push(...boldPass(text.slice(from, at)), { kind: 'link', address, children: boldPass(address) });
    from = at + address.length;
  }
  segments.push(...boldPass(text.slice(from)));
  return segments;
}

function anchorPass(text: string, addresses: readonly string[]): HtmlSegment[] {
  const segments: HtmlSegment[] = [];
  let from = 0;
  for (;;) {
    const start = text.indexOf('<a href', from);
    const close = start < 0 ? -1 : text.indexOf('</a>', start);
    if (close < 0) break;
    const anchor = text.slice(start, close + 4);
    const address = addresses.find((candidate) => anchor.includes(candidate));
    if (address === undefined) break;
    segments.push(...addressPass(text.slice(from, start), addresses), {
      kind: 'link',
      address,
      children: addressPass(address, addresses),
    });
    from = close + 4;
  }
  segments.push(...addressPass(text.slice(from), addresses));
  return segments;
}

/** The segments of a server note: links (anchors and bare addresses), bold, underline, italic, strike. */
export function parseHtml(text: string): HtmlSegment[] {
  const prepared = prepareHtml(text);
  return anchorPass(prepared, findAddresses(prepared));
}
