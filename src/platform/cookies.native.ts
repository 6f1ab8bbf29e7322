import CookieManager from '@react-native-cookies/cookies';
import { AppState, Platform } from 'react-native';
import type { CookieStore } from './webViewTypes';

export const cookies: CookieStore = {
  async set(url, name, value) {
    await CookieManager.set(url, { name, value, path: '/' }, true);
  },
  async get(url) {
    const found = await CookieManager.get(url, true);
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
