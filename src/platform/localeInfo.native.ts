import { getLocales } from 'react-native-localize';
import { languagePart } from './localeCode';
import type { LocaleInfo } from './localeTypes';

export const localeInfo: LocaleInfo = {
  preferredLanguage() {
    const first = getLocales()[0];
    return first ? languagePart(first.languageCode) : '';
  },
};
