import type { CookieStore } from './webViewTypes';

// A page cannot reach another site's cookies; the web build keeps none.
export const cookies: CookieStore = {
  set: async () => {},
  get: async () => ({}),
  keepFlushed: () => () => {},
};
