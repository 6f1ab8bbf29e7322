import CookieManager from '@preeternal/react-native-cookie-manager';
import { AppState, Platform } from 'react-native';
import type { CookieStore } from './webViewTypes';

// On iOS the web views read WebKit's store, not the app's URL-loading one; Android has a single
// store and ignores the choice.
const store = { iosCookieStore: 'webKit' } as const;

export const cookies: CookieStore = {
  async set(url, name, value) {
    await CookieManager.set(url, { name, value, path: '/' }, store);
  },
  async get(url) {
    const found = await CookieManager.get(url, store);
    const out: Record<string, string> = {};
    for (const [name, cookie] of Object.entries(found)) out[name] = cookie.value;
    return out;
  },
  keepFlushed() {
    if (Platform.OS !== 'android') return () => {};
    const subscription = AppState.addEventListener('change', () => {
      CookieManager.flush().catch(() => {});
    });
    return () => subscription.remove();
  },
};
