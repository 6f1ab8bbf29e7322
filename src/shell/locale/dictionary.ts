/** A table of texts in one language: the Russian interface text (the key) to its text in that language. */
export type Texts = Readonly<Record<string, string>>;

/** The Russian texts shown other than their key; every other key is its own Russian text. */
export const RUSSIAN_TEXTS: Texts = Object.freeze({ Цена: 'Стоимость', 'Поиск работы': 'Поиск работ' });

/**
 * The text to show for a key in a language; unknown keys and languages show the key, and so does
 * English while its texts (`english`) are not in yet.
 */
export function translate(key: string, lang: string, english: Texts | null): string {
  const table = lang === 'ru' ? RUSSIAN_TEXTS : lang === 'en' ? english : null;
  return table && Object.hasOwn(table, key) ? table[key] : key;
}
