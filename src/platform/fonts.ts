import type { Fonts } from './types';
// Resolved to fonts.web.ts / fonts.native.ts by the bundlers.
export declare const fonts: Fonts;
