/*
 * Tests the language provider with a fake phone, from the language read at mount to the text that
 * `t` answers. `Probe` writes the context value into the shared `locale` each time it draws, so
 * assertions read the latest drawn value instead of the page. The first group loads the English
 * texts beforehand and can compare synchronously. The second group needs them not yet loaded,
 * which the module remembers for its lifetime, so it works on a fresh copy of the module with its
 * own fake platform.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { languagePart } from '../../platform/localeCode';
import { useDI } from '../di';
import { RUSSIAN_TEXTS } from './dictionary';
import { ENGLISH_TEXTS } from './englishTexts';
import { loadEnglishTexts, Locale, LocaleContext, type LocaleContextValue } from './Locale';

let fakes: FakePlatform;
let locale: LocaleContextValue;

function Probe() {
  locale = useDI().useLocale();
  return null;
}

/**
 * The language has to be set before the render, because `Locale` reads it in its state initializer
 * and ignores later changes on the phone.
 */
function startOnPhone(language: string) {
  fakes.localeInfo.language = language;
  return render(
    <Locale>
      <Probe />
    </Locale>,
  );
}

beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

describe('t', () => {
  // Fills the module's `english` variable, so a `Locale` mounted afterwards starts with the texts
  // and "en" rows need no waiting.
  beforeAll(() => loadEnglishTexts());

  // "Сортировка" is in neither table, so it shows itself in every language. "constructor" would
  // find an inherited object member if `translate` looked keys up without `Object.hasOwn`. German
  // has no table and always answers the key.
  it.each`
    key                       | ru                        | en                         | de
    ${'Цена'}                 | ${'Стоимость'}            | ${'Cost'}                  | ${'Цена'}
    ${'Поиск работы'}         | ${'Поиск работ'}          | ${'Search Jobs'}           | ${'Поиск работы'}
    ${'Версия'}               | ${'Версия'}               | ${'Version'}               | ${'Версия'}
    ${'Копирайтинг'}          | ${'Копирайтинг'}          | ${'\u0421opyright'}        | ${'Копирайтинг'}
    ${'Тип работы'}           | ${'Тип работы'}           | ${'Job`s types'}           | ${'Тип работы'}
    ${'Сортировка'}           | ${'Сортировка'}           | ${'Сортировка'}            | ${'Сортировка'}
    ${'constructor'}          | ${'constructor'}          | ${'constructor'}           | ${'constructor'}
  `('$key → ru "$ru", en "$en", elsewhere "$de"', ({ key, ru, en, de }) => {
    for (const [language, expected] of [['ru', ru], ['en', en], ['de', de]] as const) {
      const { unmount } = startOnPhone(language);
      expect(locale.t(key)).toBe(expected);
      unmount();
    }
  });

  it('holds 96 entries whose Russian text is the key except in two', () => {
    const keys = Object.keys(ENGLISH_TEXTS);
    expect(keys).toHaveLength(96);
    expect(Object.keys(RUSSIAN_TEXTS)).toEqual(['Цена', 'Поиск работы']);
    expect(Object.keys(RUSSIAN_TEXTS).every((key) => keys.includes(key))).toBe(true);
    expect(keys.every((key) => ENGLISH_TEXTS[key].length > 0)).toBe(true);
    // Typographic quotes and the е/ё spellings stay as written.
    expect(keys).toContain('Вы можете создать группу в разделе \u201CПользователи\u201D, которая станет доступной для выбора в данном пункте.');
    expect(keys).toEqual(expect.arrayContaining(['Еще ответы', 'Удалённые заявки', 'нужно минимум']));
  });

  it('reads the language once and keeps it, unless setLang replaces it', () => {
    const { rerender } = startOnPhone('en');
    // The phone changes after the mount; the redraw must neither pick up "ru" nor read the
    // language a second time.
    fakes.localeInfo.language = 'ru';
    rerender(
      <Locale>
        <Probe />
      </Locale>,
    );
    expect(locale.lang).toBe('en');
    expect(fakes.localeInfo.reads).toBe(1);
    act(() => locale.setLang('ru'));
    expect(locale.t('Цена')).toBe('Стоимость');
  });

  it('shows Russian outside the provider', () => {
    let outside: LocaleContextValue | undefined;
    function Outside() {
      outside = useContext(LocaleContext);
      return null;
    }
    render(<Outside />);
    expect(outside?.t('Цена')).toBe('Стоимость');
  });
});

describe('the English texts', () => {
  let restoreFresh = () => {};
  // A fresh copy of the module: nothing fetched yet, and every fetch of the texts counted.
  async function freshLocale() {
    // `english` and `englishLoading` live at module level and were filled by the earlier group;
    // only a new module instance starts without them.
    vi.resetModules();
    const fetches = { count: 0 };
    vi.doMock('./englishTexts', async (original) => {
      fetches.count += 1;
      return original();
    });
    // The fresh module reads a fresh platform: the phone is set up on that one.
    const phone = await import('../../platform/fakes');
    const freshFakes = phone.installFakePlatform();
    restoreFresh = phone.restorePlatform;
    return { ...(await import('./Locale')), fetches, phone: freshFakes };
  }
  afterEach(() => {
    // The fresh fakes belong to another module instance, so the file's own `restorePlatform` does
    // not stand in for this one.
    restoreFresh();
    vi.doUnmock('./englishTexts');
  });

  it('are fetched only once English is shown, the keys standing in until they are in', async () => {
    const fresh = await freshLocale();
    let seen: LocaleContextValue | undefined;
    function FreshProbe() {
      seen = useContext(fresh.LocaleContext);
      return null;
    }
    fresh.phone.localeInfo.language = 'ru';
    render(
      <fresh.Locale>
        <FreshProbe />
      </fresh.Locale>,
    );
    await act(() => Promise.resolve());
    expect(seen?.t('Цена')).toBe('Стоимость');
    expect(fresh.fetches.count).toBe(0);

    // Choosing English starts the fetch in an effect, and until it settles `t` has no English
    // table and answers the key.
    act(() => seen?.setLang('en'));
    expect(seen?.t('Цена')).toBe('Цена');
    await waitFor(() => expect(seen?.t('Цена')).toBe('Cost'));
    expect(seen?.t('Поиск работы')).toBe('Search Jobs');
    // Leaving English does not drop the texts held in the provider's state, so coming back shows
    // "Cost" at once, without the key in between and without another fetch.
    act(() => seen?.setLang('ru'));
    act(() => seen?.setLang('en'));
    expect(seen?.t('Цена')).toBe('Cost');
    expect(fresh.fetches.count).toBe(1);
  });
});

describe('language code', () => {
  // Both "-" and "_" end the language part and case is folded; an absent tag gives an empty code,
  // not an error.
  it.each([
    ['en-US', 'en'],
    ['RU', 'ru'],
    ['pt_BR', 'pt'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (tag, code) => {
    expect(languagePart(tag)).toBe(code);
  });
});
