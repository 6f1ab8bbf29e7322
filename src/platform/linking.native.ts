import { Linking as RNLinking } from 'react-native';
import type { Linking } from './types';

export const linking: Linking = {
  addUrlListener(listener) {
    const subscription = RNLinking.addEventListener('url', (event: { url: string }) => listener(event.url));
    return () => subscription.remove();
  },
  getInitialURL: async () => (await RNLinking.getInitialURL()) ?? null,
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
};
