import type { LocaleInfo } from './localeTypes';
export declare const localeInfo: LocaleInfo;
