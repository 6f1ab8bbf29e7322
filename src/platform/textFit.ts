import type { TextFit } from './textFitTypes';
// Resolved to textFit.web.tsx / textFit.native.tsx by the bundlers.
export declare const textFit: TextFit;
