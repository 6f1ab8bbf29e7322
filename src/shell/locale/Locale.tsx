import { createContext, useMemo, useState, type ReactNode } from 'react';
import { platform } from '../../platform';
import { translate } from './dictionary';

export { dictionary, type DictionaryEntry } from './dictionary';

export interface LocaleContextValue {
  t: (key: string) => string;
  lang: string;
  setLang: (lang: string) => void;
}

function makeLocaleValue(lang: string, setLang: (lang: string) => void): LocaleContextValue {
  return { t: (key) => translate(key, lang), lang, setLang };
}

// Outside the provider texts show in Russian.
export const LocaleContext = createContext<LocaleContextValue>(makeLocaleValue('ru', () => {}));

export function Locale({ children }: { children: ReactNode }) {
  // The phone's language as it was when the app started.
  const [lang, setLang] = useState(() => platform.localeInfo.preferredLanguage());
  const value = useMemo(() => makeLocaleValue(lang, setLang), [lang]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
