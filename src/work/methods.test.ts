import { describe, expect, it } from 'vitest';
import { cardMethods } from '../orders/card/methods';
import { searchMethods } from '../orders/search/methods';
import { tenderMethods } from './bids/methods';
import { workJobMethods } from './methods';

const ORDER = { id_order: 70, title: 'Обзор велосипедов', user_name: 'Редакция', cost: '450', length: 3000, job_do_time: '24', rating: '7' };
const JOB = { id_job: 7, id_order: 70, job_state: '0', job_order: ORDER };
const withJob = (fields: Record<string, unknown>) => ({ ...JOB, ...fields });
const withOrder = (fields: Record<string, unknown>) => ({ ...JOB, job_order: { ...ORDER, ...fields } });

const jobCheck = workJobMethods['job.get'].check!;
const pageCheck = workJobMethods['job.get_jobs'].check!;

describe('the job answer checks', () => {
  it.each([
    ['a drawable job', JOB, true],
    ['numeric texts and numbers alike', withOrder({ cost: 450, length: '3000', rating: 7, public_comments_cnt: '3' }), true],
    ['a rich description as segments', withOrder({ desc: [{ tag: 'text', value: 'Абзац' }], tender_desc: 'Секрет' }), true],
    ['absent and null fields', withOrder({ title: null, cost_min: undefined, desc: null }), true],
    ['the text "NaN" as a length', withOrder({ length: 'NaN' }), true],
    ['no job_order', withJob({ job_order: undefined }), false],
    ['job_order as a list', withJob({ job_order: [ORDER] }), false],
    ['job_order as a text', withJob({ job_order: 'заказ' }), false],
    ['no id_job', withJob({ id_job: null }), false],
    ['id_job as an object', withJob({ id_job: { id: 7 } }), false],
    ['the title as an object', withOrder({ title: { ru: 'Обзор' } }), false],
    ['the customer name as a list', withOrder({ user_name: ['Редакция'] }), false],
    ['a category name as an object', withOrder({ cat_name: {} }), false],
    ['the type name as a list', withOrder({ order_type_name: [] }), false],
    ['the length as an object', withOrder({ length: { min: 1 } }), false],
    ['a computed NaN as the cost', withOrder({ cost: Number.NaN }), false],
    ['the hours as a list', withOrder({ job_do_time: [24] }), false],
    ['a rich description as a number', withOrder({ desc: 5 }), false],
    ['a null picture', withJob({ img_previews: [null] }), false],
    ['the note as an object', withJob({ job_comment: { text: 'x' } }), false],
    ['the theme tags as a record', withJob({ theme_tags: { tag: 'x' } }), false],
  ])('job.get: %s', (_name, job, accepted) => {
    expect(jobCheck(job)).toBe(accepted);
    expect(pageCheck({ jobs: [JOB, job] })).toBe(accepted);
  });

  it.each([
    ['an empty page', { jobs: [] }, true],
    ['no list', { jobs: null }, false],
    ['a record for the list', { jobs: { 0: JOB } }, false],
    ['a null job', { jobs: [JOB, null] }, false],
    ['no result', null, false],
  ])('job.get_jobs: %s', (_name, page, accepted) => expect(pageCheck(page)).toBe(accepted));
});

describe('the tender requests check', () => {
  const check = tenderMethods['tender.get_requests'].check!;
  it.each([
    ['a page of records', { requests: [{ id: 1 }] }, true],
    ['no requests', {}, true],
    ['a null request', { requests: [null] }, false],
    ['requests as a record', { requests: { id: 1 } }, false],
  ])('%s', (_name, page, accepted) => expect(check(page)).toBe(accepted));
});

describe('the order fields, checked once for the feed, the card and the job lists', () => {
  const feedCheck = searchMethods['order.job_find'].check!;
  const cardCheck = cardMethods['order.get'].check!;
  const feedTakes = (order: Record<string, unknown>) => feedCheck({ orders: [order], total: 1 });
  const jobsTake = (order: Record<string, unknown>) => pageCheck({ jobs: [JOB, { ...JOB, id_job: 8, job_order: order }] });

  // The feed reads the row's fields; the card and a job's order are the full order.
  it.each<[string, boolean, boolean, Record<string, unknown>]>([
    ['texts', true, true, {}],
    ['a numeric title and customer name', true, true, { title: 2024, user_name: 1001 }],
    ['numeric names of the category, the type and the text type', true, true, { cat_name: 7, order_type_name: 3, text_type_name: 12 }],
    ['a numeric picture address and date', true, true, { user_pic: 0, order_date: 20240301 }],
    ['a numeric note on the actions', true, true, { buttons_note: 0 }],
    ['a title as an object', false, false, { title: { ru: 'Обзор' } }],
    ['a customer name as a list', false, false, { user_name: ['Редакция'] }],
    ['a category name as true', false, false, { cat_name: true }],
    ['a like count as an object', false, false, { up_votes: { n: 3 } }],
    ['a computed NaN as the cost', false, false, { cost: Number.NaN }],
    ['a rich description as a number', true, false, { desc: 5 }],
    ['buttons as a record', true, false, { buttons: { name: 'Выполнить' } }],
  ])('%s: the feed takes it %s, the full order %s', (_name, feed, full, fields) => {
    const order = { ...ORDER, ...fields };
    expect(feedTakes(order)).toBe(feed);
    expect(cardCheck(order)).toBe(full);
    expect(jobsTake(order)).toBe(full);
  });
});
