// The site address of a bid: what is accepted, and the form in which it is compared and handed back.

// ASCII letters, digits and the address punctuation a site link needs; "?", "#", "[" and "]"
// too, so queries, fragments and IPv6 hosts can be given.
const ALLOWED = /^[A-Za-z0-9._~!$&'()*+,;=:@/%?#[\]-]+$/;

// An optional scheme with "//", then the authority up to the path, query or fragment.
const AUTHORITY = /^((?:[A-Za-z][A-Za-z0-9+.-]*:)?\/\/)?([^/?#]*)/;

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

/** Whether a site address can be handed back: not empty and only the allowed characters. */
export function validateUrlWithErrors(value: string | null | undefined): boolean {
  const text = value ?? '';
  return text !== '' && ALLOWED.test(text);
}
