import type { Fonts } from './types';

// The page declares its fonts and the browser fetches one when text first needs it; a font whose
// first text shows later is fetched ahead here. A failed fetch is left to that first text.
export const fonts: Fonts = {
  warm(family) {
    if (typeof document === 'undefined' || !document.fonts) return;
    document.fonts.load(`16px '${family}'`).catch(() => {});
  },
};
