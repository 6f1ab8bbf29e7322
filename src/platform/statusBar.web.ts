import type { StatusBar } from './appearanceTypes';

// A browser tab has no status bar of its own.
export const statusBar: StatusBar = { apply: () => {} };
