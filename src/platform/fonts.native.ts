import type { Fonts } from './types';

// The phone's fonts are in the app: nothing to fetch.
export const fonts: Fonts = { warm: () => {} };
