import { findAddresses } from './addressScanner';
import { siteUrl } from './links';

// A short server note with a few tags, read into pieces without ever treating it as markup for a
// browser: only the tags below are recognised, everything else is shown as written.

export type HtmlStyle = 'b' | 'u' | 'i' | 's';

export type HtmlPiece =
  | string
  | { kind: HtmlStyle; children: HtmlPiece[] }
  | { kind: 'link'; address: string; children: HtmlPiece[] };

/** Line breaks, site-relative links made absolute, and the two entities the server uses. */
export function prepareHtml(text: string): string {
  return text
    .replace(/<br\/>/gi, '\n')
    .replace(/href=["']\//gi, () => `href="${siteUrl('/')}`)
    .replace(/&quot;/gi, '"')
    .replace(/&gt;/gi, '>');
}

type Pass = (text: string) => HtmlPiece[];

const plain: Pass = (text) => (text ? [text] : []);

/** Splits at each open tag and the first close tag after it; the content goes through `inner`. */
function tagPass(open: string, close: string, kind: HtmlStyle, before: Pass, inner: Pass): Pass {
  return (text) => {
    const pieces: HtmlPiece[] = [];
    let from = 0;
    for (;;) {
      const start = text.indexOf(open, from);
      const end = start < 0 ? -1 : text.indexOf(close, start + open.length);
      if (end < 0) break;
      pieces.push(...before(text.slice(from, start)));
      const content = inner(text.slice(start + open.length, end));
      if (content.length) pieces.push({ kind, children: content });
      from = end + close.length;
    }
    pieces.push(...before(text.slice(from)));
    return pieces;
  };
}

const strikePass = tagPass('<s>', '</s>', 's', plain, plain);
const italicPass = tagPass('<i>', '</i>', 'i', strikePass, plain);
const underlinePass = tagPass('<u>', '</u>', 'u', italicPass, italicPass);
const boldPass = tagPass('<b>', '</b>', 'b', underlinePass, underlinePass);

function addressPass(text: string, addresses: readonly string[]): HtmlPiece[] {
  const pieces: HtmlPiece[] = [];
  let from = 0;
  for (const address of addresses) {
    const at = text.indexOf(address, from);
    if (at < 0) break;
    pieces.push(...boldPass(text.slice(from, at)), { kind: 'link', address, children: boldPass(address) });
    from = at + address.length;
  }
  pieces.push(...boldPass(text.slice(from)));
  return pieces;
}

function anchorPass(text: string, addresses: readonly string[]): HtmlPiece[] {
  const pieces: HtmlPiece[] = [];
  let from = 0;
  for (;;) {
    const start = text.indexOf('<a href', from);
    const close = start < 0 ? -1 : text.indexOf('</a>', start);
    if (close < 0) break;
    const anchor = text.slice(start, close + 4);
    const address = addresses.find((candidate) => anchor.includes(candidate));
    if (address === undefined) break;
    pieces.push(...addressPass(text.slice(from, start), addresses), {
      kind: 'link',
      address,
      children: addressPass(address, addresses),
    });
    from = close + 4;
  }
  pieces.push(...addressPass(text.slice(from), addresses));
  return pieces;
}

/** The pieces of a server note: links (anchors and bare addresses), bold, underline, italic, strike. */
export function parseHtml(text: string): HtmlPiece[] {
  const prepared = prepareHtml(text);
  return anchorPass(prepared, findAddresses(prepared));
}
