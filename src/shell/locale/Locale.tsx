import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { platform } from '../../platform';
import { translate, type Texts } from './dictionary';

export interface LocaleContextValue {
  t: (key: string) => string;
  lang: string;
  setLang: (lang: string) => void;
}

function makeLocaleValue(lang: string, setLang: (lang: string) => void, english: Texts | null): LocaleContextValue {
  return { t: (key) => translate(key, lang, english), lang, setLang };
}

// Outside the provider texts show in Russian.
export const LocaleContext = createContext<LocaleContextValue>(makeLocaleValue('ru', () => {}, null));

let english: Texts | null = null;
let englishLoading: Promise<Texts> | undefined;

/** The English texts, fetched once; a failed fetch is tried again by the next call. */
export function loadEnglishTexts(): Promise<Texts> {
  englishLoading ??= import('./englishTexts').then(
    (module) => (english = module.ENGLISH_TEXTS),
    (error: unknown) => {
      englishLoading = undefined;
      throw error;
    },
  );
  return englishLoading;
}

export function Locale({ children }: { children: ReactNode }) {
  // The phone's language as it was when the app started.
  const [lang, setLang] = useState(() => platform.localeInfo.preferredLanguage());
  // Fetched as English is chosen; its texts show the key until then.
  const [englishTexts, setEnglishTexts] = useState(() => english);
  useEffect(() => {
    if (lang !== 'en' || englishTexts) return undefined;
    let live = true;
    loadEnglishTexts().then(
      (texts) => live && setEnglishTexts(texts),
      () => {}, // the keys stay shown; choosing English again retries
    );
    return () => {
      live = false;
    };
  }, [lang, englishTexts]);
  const value = useMemo(() => makeLocaleValue(lang, setLang, englishTexts), [lang, englishTexts]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
