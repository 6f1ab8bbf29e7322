import type { Clipboard } from './clipboardTypes';
// Resolved to clipboard.web.ts / clipboard.native.ts by the bundlers.
export declare const clipboard: Clipboard;
