/*
 * Asks the browser's media queries for the scheme; without a window or `matchMedia`, or with
 * neither query matching, the answer is null.
 */
import type { Appearance } from './appearanceTypes';

export const appearance: Appearance = {
  colorScheme() {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
    if (window.matchMedia('(prefers-color-scheme: dark)').matches) return 'dark';
    if (window.matchMedia('(prefers-color-scheme: light)').matches) return 'light';
    return null;
  },
};
