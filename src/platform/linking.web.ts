import { Linking as RNLinking } from 'react-native';
import type { Linking } from './types';

// A page is never handed a URL while it runs; its own address is what it was opened with.
export const linking: Linking = {
  addUrlListener: () => () => {},
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
};
