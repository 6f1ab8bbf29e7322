/*
 * Declares `cookies` for type checking only; it holds no implementation.
 */
import type { CookieStore } from './webViewTypes';
export declare const cookies: CookieStore;
