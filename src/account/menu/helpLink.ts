/**
 * The `login_url` of a `auth.get_login_url` result, when it is an https address on the
 * website's own host; anything else is treated as no address, so the app never opens an
 * outside page with the user's session attached. The parsed form is handed on: another
 * parser could read the raw text (a backslash, stray spaces) as another host.
 */
export function trustedLoginUrl(raw: unknown, webUrl: string): string | null {
  if (typeof raw !== 'string' || raw === '') return null;
  let link: URL;
  let site: URL;
  try {
    link = new URL(raw);
    site = new URL(webUrl);
  } catch {
    return null;
  }
  if (link.protocol !== 'https:' || link.username !== '' || link.password !== '') return null;
  return link.host.toLowerCase() === site.host.toLowerCase() ? link.href : null;
}
