/** The website's help page. */
export function helpPageUrl(webUrl: string): string {
  return `${webUrl}/v2/support/`;
}

/**
 * The sign-in address from a `auth.get_login_url` answer, when it is an https address on the
 * website's own host; anything else is treated as no address, so the app never opens an
 * outside page with the user's session attached.
 */
export function trustedLoginUrl(answer: unknown, webUrl: string): string | null {
  const result = (answer as { result?: unknown } | null)?.result;
  const raw = (result as { login_url?: unknown } | null | undefined)?.login_url;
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
  return link.host.toLowerCase() === site.host.toLowerCase() ? raw : null;
}
