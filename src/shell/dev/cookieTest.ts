// Fixed values the cookie test page expects to find.
export const TEST_COOKIES = Object.freeze({ token22: 'DEV_TOKEN_42', testik: '424242424' });

/** The session cookie header for the page, sent only over https. */
export function sessionCookieHeader(pageUrl: string, token: string | null): Record<string, string> | undefined {
  if (!token || !pageUrl.startsWith('https://')) return undefined;
  return { Cookie: `token22=${token}` };
}
