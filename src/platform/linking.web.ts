import type { Linking } from './types';

// A page is never handed a URL while it runs; its own address is what it was opened with.
// An address opens as react-native-web's Linking opens one (a tab of its own, no opener; a
// phone number in the page itself), without that module's listener machinery in the start.
export const linking: Linking = {
  addUrlListener: () => () => {},
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  openURL: async (url) => {
    if (typeof window === 'undefined') return;
    const address = new URL(url, window.location.href).toString();
    if (address.startsWith('tel:')) window.location.href = address;
    else window.open(address, '_blank', 'noopener');
  },
};
