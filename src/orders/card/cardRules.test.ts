/*
 * Pins the pure rules of the order card with plain values, without rendering or requests: when a
 * description folds, which order, body and subtitle a read state gives, when the action block
 * shows, and what the parameter rows print. Many tests are tables whose rows hold the input next
 * to the expected output, so a new case is usually a new row. The card state tests share one list
 * row and one loaded order. Expected strings are exact, down to leading and doubled spaces.
 */
import { describe, expect, it } from 'vitest';
import type { RichText } from '../../ui/ScreenKitIndex';
import { cardBody, cardSubtitle, dropsFetchedSecret, shownOrder, type OrderReadState } from './cardState';
import { needsDescriptionPreview } from './descriptionPreview';
import { noticeTypeMap } from './noticeTypes';
import { advancedParamRows, cardDate, hoursText, priceText, publicationText, volumeText } from './orderParams';
import type { OrderDetail } from './records';
import { showsActionBlock } from './records';

/**
 * The default letter is a single code point, so n is also the amount taken from the preview
 * budget.
 */
const text = (n: number, ch = 'а') => ch.repeat(n);
const emoji = '😀'; // two UTF-16 units, one code point

describe('description preview budget', () => {
  // The budget of 700 is counted down and the text folds at zero or less. A quote costs its first
  // piece plus 4: 696 + 4 = 700 folds, 695 + 4 = 699 leaves 1 and does not. A picture costs
  // nothing unless its value is a string, because the string test runs before the tag test.
  it.each<[string, RichText | null | undefined, boolean]>([
    ['699 code points', text(699), false],
    ['exactly 700', text(700), true],
    ['700 emoji (1400 UTF-16 units) count 700', emoji.repeat(700), true],
    ['699 emoji', emoji.repeat(699), false],
    ['nodes adding up to 700', [{ tag: 'b', value: text(300) }, { tag: 'text', value: text(400) }], true],
    ['nested nodes adding up to 699', [{ tag: 'i', value: [{ tag: 'u', value: text(350) }, { value: text(349) }] }], false],
    ['many pictures, little text', [...Array.from({ length: 50 }, () => ({ tag: 'img', params: { src: '/a.jpg' } })), { tag: 'text', value: text(20) }], false],
    ['a picture carrying a text value counts it', [{ tag: 'img', value: text(700) }], true],
    ['quote of 696 folds (quotes and two line feeds)', [{ tag: 'quote', value: [{ tag: 'text', value: text(696) }] }], true],
    ['quote of 695 does not', [{ tag: 'quote', value: [{ tag: 'text', value: text(695) }] }], false],
    ['a quote counts only its first piece', [{ tag: 'quote', value: [{ value: text(10) }, { value: text(900) }] }], false],
    ['empty quote counts nothing', [{ tag: 'quote', value: [] }, { value: text(699) }], false],
    ['absent text', undefined, false],
    ['null text', null, false],
  ])('%s', (_, value, folds) => {
    expect(needsDescriptionPreview(value)).toBe(folds);
  });
});

describe('shown order', () => {
  // The row carries secret fields that the loaded order lacks, so a leak through the overlay would
  // show. The loaded id is a number and the route id a text, which tells the two apart in the
  // result.
  const row = { id_order: '77', title: 'Строка', cost: '500', desc: 'старое описание', tender_desc: 'секрет из строки', show_secret_desc: '1', user_name: 'anna' };
  const loaded: OrderDetail = { id_order: 77, title: 'Полный заказ', desc: 'описание', buttons: [] };
  const success: OrderReadState = { status: 'success', data: { result: loaded } };

  it('is the row while the first read runs, nothing for a link', () => {
    // toBe checks identity: the row itself is handed back, not a copy.
    expect(shownOrder({ status: 'loading' }, row, undefined, '77')).toBe(row);
    expect(shownOrder({ status: 'loading' }, undefined, undefined, '77')).toBeUndefined();
  });

  it('lays the loaded fields over the row, keeps the route id, takes descriptions only from the load', () => {
    const shown = shownOrder(success, row, loaded, '77');
    expect(shown).toMatchObject({ id_order: '77', title: 'Полный заказ', cost: '500', user_name: 'anna', desc: 'описание' });
    // The overlay writes the description keys even when the load lacks them, so undefined replaces
    // the row's text. A plain spread would let the row's old secret through.
    expect(shown?.tender_desc).toBeUndefined();
    expect(shown?.show_secret_desc).toBeUndefined();
  });

  it('keeps the previous answer while a re-read runs; nothing after a failure', () => {
    expect(shownOrder({ status: 'fetching', data: { result: loaded } }, row, loaded, '77')?.title).toBe('Полный заказ');
    // shownOrder does not test for the error status; the result is undefined because no loaded
    // order is passed, which is what loadedOrder gives for a failed read.
    expect(shownOrder({ status: 'error', error: [] }, row, undefined, '77')).toBeUndefined();
  });

  // The flag says whether the card was opened with a row; body and subtitle follow it. The
  // order_not_found code is tested before the general error, and its subtitle falls back from the
  // row's title to a fixed word. Another error gives no subtitle even with a row, since nothing is
  // shown by then.
  it.each<[string, OrderReadState, boolean, string, string | undefined]>([
    ['row shows while loading', { status: 'loading' }, true, 'order', 'Строка'],
    ['link waits with a spinner', { status: 'loading' }, false, 'spinner', 'Загрузка...'],
    ['not found keeps the row title', { status: 'error', error: [{ error_code: 'order_not_found' }] }, true, 'notFound', 'Строка'],
    ['not found by link', { status: 'error', error: [{ error_code: 'order_not_found' }] }, false, 'notFound', 'Ошибка'],
    ['other error', { status: 'error', error: [{ error_code: 'internal_error' }] }, true, 'error', undefined],
    ['answer without a result', { status: 'success', data: {} }, true, 'empty', undefined],
  ])('%s', (_, state, withRow, body, subtitle) => {
    const snapshot = withRow ? row : undefined;
    // Enough for the states in this table; a fetching case would need its data read here too, as
    // loadedOrder does.
    const result = state.status === 'success' ? state.data.result : undefined;
    const shown = shownOrder(state, snapshot, result, '77');
    expect(cardBody(state, shown)).toBe(body);
    expect(cardSubtitle(state, shown, snapshot)).toBe(subtitle);
  });

  it('drops a fetched secret only when asked for one and the new read has none', () => {
    // An empty secret counts as none, the same as a missing field.
    expect(dropsFetchedSecret(true, { result: { id_order: 1, tender_desc: '' } })).toBe(true);
    expect(dropsFetchedSecret(true, { result: { id_order: 1 } })).toBe(true);
    expect(dropsFetchedSecret(true, { result: { id_order: 1, tender_desc: 'ключи' } })).toBe(false);
    expect(dropsFetchedSecret(false, { result: { id_order: 1 } })).toBe(false);
  });
});

describe('action block', () => {
  // The inactive note hides the block whether it ends in a line feed, CRLF or nothing, while
  // another note leaves it visible. Without buttons there is no block either.
  it.each<[string, Partial<OrderDetail>, boolean]>([
    ['buttons, no note', { buttons: [{ name: 'Взять в работу' }] }, true],
    ['inactive with a line feed', { buttons: [{ name: 'Взять в работу' }], buttons_note: 'Заказ неактивен\n' }, false],
    ['inactive without a line feed', { buttons: [{ name: 'Взять в работу' }], buttons_note: 'Заказ неактивен' }, false],
    ['inactive with CRLF', { buttons: [{ name: 'Взять в работу' }], buttons_note: 'Заказ неактивен\r\n' }, false],
    ['another note', { buttons: [{ name: 'Выполнить' }], buttons_note: 'Ожидает проверки\n' }, true],
    ['empty list', { buttons: [] }, false],
    ['no list', {}, false],
  ])('%s', (_, fields, shows) => {
    expect(showsActionBlock({ id_order: 1, ...fields })).toBe(shows);
  });
});

describe('parameter texts', () => {
  // A set pay_amount selects the range form, and the text "0" counts as set. Start, end and sign
  // are joined by single spaces, so a missing end leaves two in a row. Amounts are rounded to two
  // decimals: "9.999" reads 10.00.
  it.each<[string, Partial<OrderDetail>, string, string]>([
    ['fixed price', { cost: 150 }, '643', '150.00 ₽'],
    ['fixed price in dollars', { cost: '12.5' }, '840', '12.50 $'],
    ['absent price is empty, never NaN', {}, '978', ' €'],
    ['non-numeric price', { cost: 'abc' }, '643', ' ₽'],
    ['range', { pay_amount: '1', cost_min: 100, cost_max: '250' }, '643', '100.00 - 250.00 ₽'],
    ['range without an upper end', { pay_amount: '1', cost_min: 100 }, '643', '100.00  ₽'],
    ['range without ends', { pay_amount: 1 }, '643', 'не задано  ₽'],
    ['pay_amount "0" is set: range form', { pay_amount: '0', cost_min: '5', cost_max: '9.999' }, '643', '5.00 - 10.00 ₽'],
  ])('price: %s', (_, fields, currency, expected) => {
    expect(priceText({ id_order: 1, ...fields }, currency)).toBe(expected);
  });

  // Unlike the price, the volume takes the range form only when pay_amount equals one, so "0"
  // prints the single length 3000 and ignores length_max.
  it.each<[Partial<OrderDetail>, string]>([
    [{ pay_amount: '1', length: 2000, length_max: '5000' }, '2000 - 5000 символов'],
    [{ pay_amount: '1' }, 'не задано - не задано символов'],
    [{ pay_amount: '0', length: 3000, length_max: 4000 }, '3000 символов'],
    [{}, ' символов'],
  ])('volume %j', (fields, expected) => {
    expect(volumeText({ id_order: 1, ...fields })).toBe(expected);
  });

  // The day is split at its hyphens and reversed; the time is the six characters starting at the
  // blank, " 14:07", which cuts off the seconds.
  it.each([
    ['2024-03-05 14:07:00', '05.03.2024 в 14:07'],
    ['2024-03-05', '05.03.2024'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('date %j', (value, expected) => {
    expect(cardDate(value)).toBe(expected);
  });

  it('publication: joined in order, the in-house text when nothing is set', () => {
    expect(publicationText({ publish_on_author_site: '1', publish_on_wm_site: 1, publish_on_other_site_unique: '1' })).toBe(
      'на сайте исполнителя\nна сайте заказчика\nпроверяется уникальность сайта',
    );
    // The number 0, an empty text and null all count as unset here, whereas the text "0" is set in
    // the price table.
    expect(publicationText({ publish_on_author_site: 0, publish_on_other_site: '', publish_on_wm_site: null })).toBe('(выполнить заказ в Скрибова)');
  });

  it('rows: optional rows only when set, absent dates leave their rows out, the status link over https', () => {
    // This order has no url, type name, change date or moderation limit, so those rows must be
    // missing below. It has no length either, so the volume row prints just its unit.
    const rows = advancedParamRows(
      { id_order: 42, user_name: 'anna', cost: 10, job_check_time: '48.00', tags: 'a, b', tags_use: '3', order_date: '2024-03-05 14:07:00' },
      '643',
    );
    expect(rows.map((row) => row.label)).toEqual([
      'Ключевые слова:',
      'Использовать ключевые слова:',
      'Дата публикации на сайте:',
      'Стоимость работы:',
      'Необходимый объем работы',
      'Время на проверку работы:',
      'Время и дни недели:',
      'Ссылка на заказ:',
      'Заказчик:',
      'ID заказа:',
    ]);
    const value = (label: string) => rows.find((row) => row.label === label)?.value;
    expect(value('Время на проверку работы:')).toBe('48 ч.');
    expect(value('Использовать ключевые слова:')).toBe('не менее 3');
    expect(value('ID заказа:')).toBe('#42');
    // The host comes from the settings, so the pattern fixes only the scheme and the path.
    expect(value('Ссылка на заказ:')).toMatch(/^https:\/\/[^/]+\/order\/status\/42$/);
    expect(rows.some((row) => row.value.includes('NaN') || row.value.includes('undefined'))).toBe(false);
  });
});

describe('hours', () => {
  // The leading number passes through Number, which drops needless zeros: "1.50 ч" gives 1.5 and "
  // 072" gives 72. Text without a leading number, or an object, leaves the bare unit.
  it.each([
    ['48.00', '48 ч.'],
    ['1.50 ч', '1.5 ч.'],
    [' 072', '72 ч.'],
    [24, '24 ч.'],
    ['около суток', ' ч.'],
    [{ hours: 48 }, ' ч.'],
  ])('%j reads as %j', (value, text) => {
    expect(hoursText(value)).toBe(text);
  });
});

describe('notice type map', () => {
  it('maps every type of every category; a later category wins; no list gives an empty map', () => {
    // Type 7 is a number in the first category and a text in the second; both become the key "7",
    // so the second entry overwrites the first.
    const map = noticeTypeMap({
      notice_types: [
        { category: 1, category_name: 'Заказы', notice_types: [{ id_notice_type: 104, title: 'Объявление' }, { id_notice_type: 7, title: 'Первый' }] },
        { category: 2, category_name: 'Работы', notice_types: [{ id_notice_type: '7', title: 'Второй' }] },
      ],
    });
    expect(map.get('104')).toMatchObject({ title: 'Объявление', category_name: 'Заказы' });
    expect(map.get('7')).toMatchObject({ title: 'Второй', category: 2 });
    expect(noticeTypeMap(undefined).size).toBe(0);
    expect(noticeTypeMap({}).size).toBe(0);
  });
});
