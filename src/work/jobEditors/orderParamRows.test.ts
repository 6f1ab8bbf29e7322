import { describe, expect, it } from 'vitest';
import type { OrderDetail } from '../../orders';
import { keywordsView, mergedOrder, orderIdOf, orderParamRows, paramDate, priceLine, publicationLine, volumeLine } from './orderParamRows';

const order = (fields: Record<string, unknown>) => fields as unknown as OrderDetail;

describe('the order’s parameter texts', () => {
  it.each([
    ['a range of lengths', { pay_amount: '1', length: 200, length_max: 300 }, 'от 200 - до 300 символов'],
    ['a range without ends', { pay_amount: 1 }, 'от не задано - до не задано символов'],
    ['pay_amount other than "1"', { pay_amount: '2', length: 200, length_max: 300 }, '200 символов'],
    ['no pay_amount', { length: '200' }, '200 символов'],
  ])('volume: %s', (_name, fields, text) => {
    expect(volumeLine(order(fields))).toBe(text);
  });

  it.each([
    ['one price', { cost: '150.50' }, '150.5 руб.'],
    ['a range', { pay_amount: '2', cost_min: 100, cost_max: '250.00' }, 'от 100 - до 250 руб.'],
    ['a range without either end', { pay_amount: '1' }, 'от не задано  руб.'],
  ])('price: %s', (_name, fields, text) => {
    expect(priceLine(order(fields))).toBe(text);
  });

  it.each([
    ['nothing set', { publish_on_other_site: '', publish_on_wm_site: 0 }, '(только в Скрибова)'],
    [
      'all four',
      { publish_on_author_site: 1, publish_on_other_site: '1', publish_on_wm_site: 1, publish_on_other_site_unique: '1' },
      'на сайте исполнителя\nна стороннем сайте\nна сайте заказчика\nпроверяется уникальность сайта',
    ],
    ['the text "0" counts as set', { publish_on_wm_site: '0' }, 'на сайте заказчика\n'],
  ])('publication: %s', (_name, fields, text) => {
    expect(publicationLine(order(fields))).toBe(text);
  });

  it('writes a date with two blanks around "в"', () => {
    expect(paramDate('2024-03-05 14:07:00')).toBe('2024-03-05  в  14:07');
    expect(paramDate(undefined)).toBe('не указана');
  });

  it('lays the read over the order and the order over its job order; reads the job order’s id when the order has none', () => {
    const item = { job_order: { id_order: '55', user_name: 'Старый', lang_name: 'Русский' }, user_name: 'Заказчик' };
    expect(orderIdOf(item as never)).toBe('55');
    expect(orderIdOf({} as never)).toBeNull();
    const merged = mergedOrder(item as never, { user_name: 'Новый' } as never);
    expect(merged.user_name).toBe('Новый');
    expect(merged.lang_name).toBe('Русский');
  });

  it('lists the rows in order, each shown only when it applies, and the status link over https', () => {
    const rows = orderParamRows(order({ id_order: 42, user_name: 'Ира', cost: 100, length: 10, job_do_time: '48.00 ч', tags_use: 3 }));
    expect(rows.map((row) => row.label)).toEqual([
      'Использовать ключевые слова:',
      'Публикация на сайте:',
      'Время на выполнение работы:',
      'Дата публикации на сайте:',
      'Стоимость работы:',
      'Необходимый объем работы',
      'Дата последнего изменения заказа:',
      'Время и дни недели:',
      'Ссылка на заказ:',
      'Заказчик:',
      'ID заказа:',
    ]);
    expect(rows[2].value).toBe('48 ч.');
    expect(rows.find((row) => row.link)?.value).toMatch(/^https:\/\/[^/]+\/order\/status\/42$/);
  });
});

describe('the keyword view', () => {
  it.each([
    ['the order’s own keywords first', { keyWords: 'а, б', tags: 'в' }, 'а, б'],
    ['else its tags with how many to use', { tags: 'велосипед, шины', tags_use: 2 }, 'велосипед, шины\n\nне менее 2'],
    ['tags without a count', { tags: 'велосипед' }, 'велосипед'],
    ['neither', { tags: '' }, null],
  ])('%s', (_name, fields, view) => {
    expect(keywordsView(order(fields))).toBe(view);
  });
});
