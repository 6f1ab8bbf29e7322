/*
 * Checks how a search query becomes rows of the filter form: the summary lines, whether a row
 * counts as set, what its cross clears and which editor it opens. The row cases lay a small patch
 * over the default query and pick one row by its label, against fixed reference lists. The count
 * of set filters and the level names are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { defaultSearch, isFilterSearch, type OrderSearchQuery } from '../index';
import { filterBlocks, levelNames, type FormReferences, type FormRow } from './filterForm';

/**
 * The ids are numbers here while some cases use text ids such as '3' and '11', so a match has to
 * be loose.
 */
const refs: FormReferences = {
  order_types: [
    { id: 1, name: 'Копирайтинг' },
    { id: 3, name: 'SEO-статья' },
  ],
  categories: [
    { id: 6, label: 'Кулинария' },
    { id: 10, label: 'Путешествия и туризм' },
  ],
  langs: [{ id: 2, label: 'Английский' }],
  levels: [
    { level: 1, name: 'Начинающий' },
    { level: 2, name: 'Опытный' },
    { level: 3, name: 'Мастер' },
    { level: 4, name: 'Эксперт' },
  ],
  white_lists: [{ id_list: 11, list_name: 'Постоянные заказчики' }],
};

const q = (patch: Partial<OrderSearchQuery>): OrderSearchQuery => ({ ...defaultSearch, ...patch });

/**
 * Looks a row up by its label in the flattened blocks and throws if none is there, so a renamed or
 * hidden row fails by name instead of as undefined.
 */
function row(query: OrderSearchQuery, text: string, mode: 'search' | 'edit' = 'search', currency: unknown = '643'): FormRow {
  const found = filterBlocks(query, mode, refs, currency, 'Мой поиск')
    .flatMap((block) => block.rows)
    .find((item) => item.text === text);
  if (!found) throw new Error(`no row ${text}`);
  return found;
}

const summary = (item: FormRow) => (item.kind === 'open' ? item.summary : []);

describe('the filter form rows', () => {
  it.each<[string, Partial<OrderSearchQuery>, string, string[], unknown?]>([
    ['both cost ends', { cf: 100, ct: 500 }, 'Стоимость', ['от 100      до 500 ₽']],
    ['the lower cost end in dollars', { cf: '100' }, 'Стоимость', ['от 100  $'], '840'],
    ['the upper cost end only', { ct: '500' }, 'Стоимость', ['      до 500 ₽']],
    ['the price per 1000 from', { c1000f: '50' }, 'Цена за 1000 зн.', ['от 50  ₽']],
    ['the price per 1000 both ends in euro', { c1000f: '50', c1000t: 90 }, 'Цена за 1000 зн.', ['от 50     до 90 €'], 978],
    ['the volume', { lenf: '1000', lent: '5000' }, 'Объем работы', ['от 1000    до 5000 зн.']],
    ['the time to', { ctt: 48 }, 'Время выполнения', ['    до 48 ч.']],
    ['types by loose id, in the order chosen', { jt: ['3', 1] }, 'Тип работы', ['SEO-статья', 'Копирайтинг']],
    ['a category the list lacks is left out', { c: [10, 99] }, 'Категория', ['Путешествия и туризм']],
    ['no user group', {}, 'Группа пользователей', ['Все пользователи']],
    ['a user group', { wl: ['11'] }, 'Группа пользователей', ['Постоянные заказчики']],
    ['nicknames as stored', { wm: 'Alena_Shop, kniga_dom' }, 'Выбор заказчиков', ['Alena_Shop, kniga_dom']],
    ['levels 1 and 3', { al: [1, 3] }, 'Уровень исполнителя', ['Начинающий', 'Мастер']],
    ['hidden orders', { lf: '3' }, 'Показать / Скрыть заказы', ['Показать "скрытые  заказы"']],
    ['the default mode', {}, 'Показать / Скрыть заказы', ['Не показывать "скрытые заказы"']],
    ['available kinds', { of: 1, oo: 1, ow: '1' }, 'Доступные работы', ['Общие', 'Все персональные']],
    ['the same kinds with scope 2', { of: 1, oo: 1 }, 'Все заказы', []],
    ['the order id', { o: 4817201 }, 'ID заказа', ['4817201']],
    ['the sort', { s: '3' }, 'Сортировка', ['По цене от дорогих']],
  ])('%s', (_name, patch, text, lines, currency = '643') => {
    // The default '643' fills in where a case gives no fifth element; the lines are compared
    // exactly, spacing included.
    expect(summary(row(q(patch), text, 'search', currency))).toEqual(lines);
  });

  it.each<[Partial<OrderSearchQuery>, string, boolean]>([
    [{ cf: '0' }, 'Стоимость', false],
    [{ cf: '' }, 'Стоимость', false],
    [{ cf: 0, ct: '5' }, 'Стоимость', true],
    [{ lf: 1 }, 'Показать / Скрыть заказы', false],
    [{ lf: '0' }, 'Показать / Скрыть заказы', true],
    [{ of: 1 }, 'Доступные работы', false],
    [{ of: '1', ot: 1 }, 'Доступные работы', true],
    [{ of: 2, ot: 1 }, 'Доступные работы', false],
    [{ of: 2, ot: 1 }, 'Все заказы', true],
    [{ s: '7' }, 'Сортировка', false],
    [{ ts: '' }, 'Поиск по тексту', false],
    [{ ts: ' ' }, 'Поиск по тексту', true],
    [{ pa: 1 }, 'С оплатой за объём', true],
    [{ jt: [] }, 'Тип работы', true],
  ])('%j marks %s as set: %s', (patch, text, set) => {
    // A lone '0' or '' leaves a range unset, while for lf '0' is set and 1 is not. Scope matters
    // as well: of 2 with ot 1 marks the second kinds row and not the first.
    expect(row(q(patch), text).set).toBe(set);
  });

  it('clears what a cross names, keeping the kind scope', () => {
    expect(row(q({ cf: 1, ct: 2 }), 'Стоимость')).toMatchObject({ clear: { cf: null, ct: null } });
    // The mode goes back to '1' rather than to null, the value that counts as unset in the cases
    // above.
    expect(row(q({ lf: '3' }), 'Показать / Скрыть заказы')).toMatchObject({ clear: { lf: '1' } });
    expect(row(q({ of: 1, oo: 1 }), 'Доступные работы')).toMatchObject({ clear: { ot: null, oo: null, ow: null, oom: null } });
    expect(row(q({ o: '5' }), 'ID заказа')).toMatchObject({ clear: { o: '' } });
  });

  it('shows the switches on for any set value, the text "0" included', () => {
    // On and set are separate: the default query has this switch on, yet it does not count as a
    // filter.
    expect(row(q({}), 'Без публикации')).toMatchObject({ kind: 'switch', on: true, set: false });
    expect(row(q({ nosp: 0 }), 'Без публикации')).toMatchObject({ on: false });
    // The number 0 turns a switch off, as the case above shows, but the text '0' leaves it on.
    expect(row(q({ nbl: '0' }), 'Не использовать чёрный список')).toMatchObject({ on: true });
  });

  it('offers the saved searches in search mode and the title in edit mode', () => {
    expect(row(q({}), 'Мои поиски')).toMatchObject({ opens: 'MySearchesScreen' });
    expect(row(q({}), 'Имя поиска', 'edit')).toMatchObject({ opens: 'MySearchesNameEditScreen', summary: ['Мой поиск'] });
  });

  it('counts a range set at both ends once and never the sort', () => {
    // Three keys are patched, yet the count is 1: cf and ct make one filter and s adds nothing.
    expect(isFilterSearch(q({ cf: 100, ct: 500, s: '3' }), defaultSearch)).toBe(1);
  });
});

describe('the level summary', () => {
  it('finds levels by value, loosely, and falls back to the place for 1 to 4', () => {
    const shuffled = [
      { level: '4', name: 'Эксперт' },
      { level: 2, name: 'Опытный' },
    ];
    // '4' is found by value although it sits first in the list, so the place is not used when a
    // value matches.
    expect(levelNames(['4', 2], shuffled)).toEqual(['Эксперт', 'Опытный']);
    // 1 is not a level value here: the first entry stands for it.
    expect(levelNames([1], shuffled)).toEqual(['Эксперт']);
    // 7 is neither a level value here nor a place from 1 to 4, and 'x' is no number, so both are
    // dropped without an error.
    expect(levelNames([7, 'x'], shuffled)).toEqual([]);
    expect(levelNames(null, shuffled)).toEqual([]);
  });
});
