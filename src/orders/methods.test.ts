/*
 * Runs the answer checks of the order methods over a table of sample results, each paired with the
 * verdict expected. The refused samples are mostly values of the wrong shape in places the screens
 * draw, such as an object for a title or a record for a list. Each sample is built from one valid
 * row or order with a single part spoiled, so a wrong verdict points at that part.
 */
import { describe, expect, it } from 'vitest';
import { jobActionMethods } from './card/actions/methods';
import { bidMethods } from './card/bids/methods';
import { cardMethods } from './card/methods';
import { themeMethods } from './card/themes/methods';
import { searchMethods } from './search/methods';
import { savedSearchMethods } from './search/saved/methods';

/**
 * The id and the cost are texts here, while another sample row has a numeric id and the title 17;
 * both forms must pass.
 */
const ROW = { id_order: '4817207', title: 'Статья о чае', user_name: 'mirtexta', cat_name: 'Кулинария', order_type_name: 'Статьи', text_type_name: 'Продающий текст', cost: '500' };
/**
 * The total stays 1 even for two rows or none, and those pages are accepted, so the check does not
 * compare it with the number of rows.
 */
const page = (orders: unknown) => ({ orders, total: 1 });
/**
 * The given fields are spread last and replace the defaults, so order({ buttons: [null] }) spoils
 * the buttons and leaves the rest valid.
 */
const order = (fields: Record<string, unknown>) => ({ ...ROW, desc: 'Описание', buttons: [{ name: 'Взять в работу' }], ...fields });

/**
 * The table's first column is typed by these keys, so a method has to be added here before a
 * sample can name it.
 */
const CHECKS = {
  'order.job_find': searchMethods['order.job_find'].check,
  'order.get': cardMethods['order.get'].check,
  'notice.get': cardMethods['notice.get'].check,
  'order.get_themes': themeMethods['order.get_themes'].check,
  'order.job_find_query_get': savedSearchMethods['order.job_find_query_get'].check,
  'job.take': jobActionMethods['job.take'].check,
  'tender.apply': bidMethods['tender.apply'].check,
};

describe('order answers the screens can draw', () => {
  // Null entries are not treated alike: a null notice or tag passes, while a null row, button,
  // theme or saved search refuses the whole answer. A missing result also differs by method:
  // order.get accepts undefined, but order.job_find refuses null and job.take refuses an object
  // without a job id.
  it.each<[keyof typeof CHECKS, string, unknown, boolean]>([
    ['order.job_find', 'a page of rows', page([ROW, { ...ROW, id_order: 4817208, title: 17 }]), true],
    ['order.job_find', 'an empty page', page([]), true],
    ['order.job_find', 'null', null, false],
    ['order.job_find', 'rows as a record', page({ 0: ROW }), false],
    ['order.job_find', 'a null row', page([ROW, null]), false],
    ['order.job_find', 'a row without an id', page([{ title: 'Без номера' }]), false],
    ['order.job_find', 'a title as an object', page([{ ...ROW, title: { ru: 'Статья' } }]), false],
    ['order.job_find', 'a user name as a list', page([{ ...ROW, user_name: ['mirtexta'] }]), false],
    ['order.job_find', 'a category name as an object', page([{ ...ROW, cat_name: {} }]), false],
    ['order.job_find', 'a type name as true', page([{ ...ROW, order_type_name: true }]), false],
    ['order.job_find', 'a total as an object', { orders: [ROW], total: {} }, false],
    ['order.get', 'no result', undefined, true],
    ['order.get', 'an order', order({ desc: [{ tag: 'b', value: 'Задача' }], tender_desc: 'Секрет' }), true],
    ['order.get', 'a list', [order({})], false],
    ['order.get', 'a title as an object', order({ title: { text: 'Статья' } }), false],
    ['order.get', 'buttons as a record', order({ buttons: { name: 'Взять в работу' } }), false],
    ['order.get', 'a null button', order({ buttons: [null] }), false],
    ['order.get', 'a button name as an object', order({ buttons: [{ name: {} }] }), false],
    ['order.get', 'a description as a number list', order({ desc: [1, 2] }), false],
    ['order.get', 'the check time as a list', order({ job_check_time: ['48'] }), false],
    ['notice.get', 'notices with a null one (left out by the lists)', { notices: [{ id: 1, header: 'Заказ изменён' }, null] }, true],
    ['notice.get', 'a notice text as an object', { notices: [{ id: 1, text: {} }] }, false],
    ['notice.get', 'a notice that is a text', { notices: ['Заказ изменён'] }, false],
    ['notice.get', 'notices as a text', { notices: 'нет' }, false],
    ['order.get_themes', 'themes', { themes: [{ id_theme: 101, title: 'Первая тема', tags: [{ tag: 'чай', count: 3 }] }] }, true],
    ['order.get_themes', 'a theme title as an object', { themes: [{ id_theme: 101, title: {} }] }, false],
    ['order.get_themes', 'a null tag', { themes: [{ id_theme: 101, tags: [null] }] }, true],
    ['order.get_themes', 'a tag name as a list', { themes: [{ id_theme: 101, tags: [{ tag: ['чай'] }] }] }, false],
    ['order.get_themes', 'a null theme', { themes: [null] }, false],
    ['order.job_find_query_get', 'saved searches', { queries: [{ id_query: 3, title: 'Статьи', query: {} }] }, true],
    ['order.job_find_query_get', 'a title as an object', { queries: [{ id_query: 3, title: {} }] }, false],
    ['order.job_find_query_get', 'a null search', { queries: [null] }, false],
    ['job.take', 'the new job', { id_job: 7700013, before_bad_cancel: 3600 }, true],
    ['job.take', 'a job id as an object', { id_job: { id: 1 } }, false],
    ['job.take', 'no job id', {}, false],
    ['tender.apply', 'the new request', { result: [912] }, true],
    ['tender.apply', 'the request as a record', { result: { id: 912 } }, false],
  ])('%s: %s -> %s', (method, _name, result, accepted) => {
    // toBe compares strictly, so a check has to return a real boolean. If a method had no check,
    // the optional call would give undefined and fail under either verdict.
    expect(CHECKS[method]?.(result)).toBe(accepted);
  });
});
