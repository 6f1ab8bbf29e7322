import { afterEach, beforeAll } from 'vitest';
import { webcrypto } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, configure } from '@testing-library/react';
// jsdom has no IndexedDB, which AsyncStorage and the credential slot use on the web.
import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';

// A loaded machine (the whole suite in parallel beside a build) can take over a second to draw a
// lazy screen: waits give up later than the library's one second, still well inside a test's time.
configure({ asyncUtilTimeout: 4000 });

// jsdom's window.crypto has no subtle; the credential slot needs WebCrypto.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// react-native-web reads matchMedia at module load. Answering "reduced motion" makes its Modal
// skip animations, which never end in jsdom (no animationend event).
if (typeof window !== 'undefined') {
  const original = window.matchMedia?.bind(window);
  window.matchMedia = (query: string): MediaQueryList => {
    if (original && !query.includes('prefers-reduced-motion')) return original(query);
    return {
      matches: query.includes('prefers-reduced-motion: reduce'),
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    } as MediaQueryList;
  };
}

// jsdom lacks pointer capture, which gesture-handler's web pointer manager calls.
if (typeof Element !== 'undefined' && !Element.prototype.setPointerCapture) {
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
}

// The app fetches the dialogs' code once the start is done; screens under test draw dialogs at once.
beforeAll(async () => {
  if (typeof window !== 'undefined') await (await import('../src/ui/modal/BaseModal')).loadModalLayer();
});

afterEach(async () => {
  cleanup();
  // Node-environment tests (the demo server's) have no browser storage to clear.
  if (typeof window !== 'undefined') await AsyncStorage.clear();
});
