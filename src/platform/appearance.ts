/*
 * Declares `appearance` for type checking only; it holds no implementation.
 */
import type { Appearance } from './appearanceTypes';
export declare const appearance: Appearance;
