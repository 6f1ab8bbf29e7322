// The site addresses the app takes: what is accepted, and the form in which a bid's is compared
// and handed back.

// ASCII letters, digits and the address punctuation a site link needs; a query, a fragment and
// bracketed hosts are not part of a bid's site address.
const ALLOWED = /^[A-Za-z0-9._~!$&'()*+,;=:@/%-]+$/;

// An optional scheme with "//", then the authority up to the path, query or fragment.
const AUTHORITY = /^((?:[A-Za-z][A-Za-z0-9+.-]*:)?\/\/)?([^/?#]*)/;

// A leading "name:" is a scheme unless what follows is a port ("site.ru:8080/page").
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(?!\d+(?:[/?#]|$))/;
const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * Whether an address names a scheme other than http and https ("javascript:", "data:", …). It is
 * read the way a browser reads it: leading blanks and control characters and any tab or line
 * break inside are dropped first.
 */
export function hasForeignScheme(value: string | null | undefined): boolean {
  // eslint-disable-next-line no-control-regex
  const text = (value ?? '').replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = SCHEME.exec(text);
  return match !== null && !WEB_SCHEMES.has(match[1].toLowerCase());
}

/**
 * The scheme and host in lower case; the user part, path, query and fragment as typed
 * (they may be case-sensitive on the site).
 */
export function normaliseUrl(value: string | null | undefined): string {
  const text = value ?? '';
  const match = AUTHORITY.exec(text);
  if (!match) return text;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  const at = authority.lastIndexOf('@');
  const host = at < 0 ? authority.toLowerCase() : authority.slice(0, at + 1) + authority.slice(at + 1).toLowerCase();
  return scheme + host + text.slice(match[0].length);
}

/** Whether a bid's site address can be handed back: not empty, only the allowed characters, a web scheme or none. */
export function validateUrlWithErrors(value: string | null | undefined): boolean {
  const text = value ?? '';
  return text !== '' && ALLOWED.test(text) && !hasForeignScheme(text);
}
