import { languagePart } from './localeCode';
import type { LocaleInfo } from './localeTypes';

export const localeInfo: LocaleInfo = {
  preferredLanguage() {
    if (typeof navigator === 'undefined') return '';
    return languagePart(navigator.languages?.[0] ?? navigator.language);
  },
};
