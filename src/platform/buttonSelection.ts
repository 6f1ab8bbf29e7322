import type { ButtonSelectionRule } from './buttonSelectionTypes';
// Resolved to buttonSelection.web.ts / buttonSelection.native.ts by the bundlers.
export declare const buttonSelection: ButtonSelectionRule;
