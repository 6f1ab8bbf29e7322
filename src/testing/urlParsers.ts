// The app's address rules must read an address alike in the browser and on the phone, where the
// entry installs react-native-url-polyfill as the global URL. A rule's table runs once per parser.
import { URL as PhoneURL } from 'react-native-url-polyfill';
import { afterAll, beforeAll, vi } from 'vitest';

/** The browser's parser, taken before any test puts another in its place. */
export const BrowserURL = globalThis.URL;

export const URL_PARSERS = [
  ['the browser URL', BrowserURL],
  ['the phone URL', PhoneURL],
] as const;

/** The calling describe block's tests run with `parser` as the global URL. */
export function useUrlParser(parser: (typeof URL_PARSERS)[number][1]): void {
  beforeAll(() => {
    vi.stubGlobal('URL', parser);
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });
}
