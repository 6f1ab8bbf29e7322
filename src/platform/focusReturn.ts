import type { FocusReturn } from './focusReturnTypes';
// Resolved to focusReturn.web.ts / focusReturn.native.ts by the bundlers.
export declare const focusReturn: FocusReturn;
