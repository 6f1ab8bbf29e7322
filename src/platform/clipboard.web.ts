import type { Clipboard } from './clipboardTypes';

export const clipboard: Clipboard = {
  setString(text) {
    const target = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    // Browsers refuse outside a secure page or without focus; copying is best effort there.
    target?.writeText(text).catch(() => {});
  },
};
