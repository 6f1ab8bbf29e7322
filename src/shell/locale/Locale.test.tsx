import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { languagePart } from '../../platform/localeCode';
import { useDI } from '../di';
import { dictionary } from './dictionary';
import { Locale, LocaleContext, type LocaleContextValue } from './Locale';

let fakes: FakePlatform;
let locale: LocaleContextValue;

function Probe() {
  locale = useDI().useLocale();
  return null;
}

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

  it('holds 96 entries whose ru is the key except in two', () => {
    const keys = Object.keys(dictionary);
    expect(keys).toHaveLength(96);
    expect(keys.filter((key) => dictionary[key].ru !== key)).toEqual(['Цена', 'Поиск работы']);
    expect(keys.every((key) => dictionary[key].en.length > 0)).toBe(true);
    // Typographic quotes and the е/ё spellings stay as written.
    expect(keys).toContain('Вы можете создать группу в разделе \u201CПользователи\u201D, которая станет доступной для выбора в данном пункте.');
    expect(keys).toEqual(expect.arrayContaining(['Еще ответы', 'Удалённые заявки', 'нужно минимум']));
  });

  it('reads the language once and keeps it, unless setLang replaces it', () => {
    const { rerender } = startOnPhone('en');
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

describe('language code', () => {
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
