import { describe, expect, it } from 'vitest';
import { bidApplyParams, bidErrorLine, checkBid, completionDepth, lifetimeLabel } from './bidForm';
import { isLinkedJob, lookAction, lookBack, lookStateLine } from './lookBid';
import { authorPictureUrl, renderRequestStateName, reworkCount, withoutSeconds } from './records';

const text = (length: number) => 'а'.repeat(length);

describe('request states', () => {
  it.each([
    [7, 'Заявка одобрена'],
    ['7', 'Заявка одобрена'],
    ['10', 'Заявка неактивна'],
    ['13', 'Заявка отклонена'],
    ['3', '3'],
    [undefined, ''],
  ])('%j reads %j', (code, name) => {
    expect(renderRequestStateName(code)).toBe(name);
  });

  // As the bid view has them: "10" is told as declined and keeps no button, "13" keeps "Удалить".
  it.each([
    ['6', 'Работа ожидает выполнения', 'doWork'],
    ['2', 'Ожидает одобрения', 'decline'],
    [7, 'state: 7', 'decline'],
    ['10', 'state: 10', 'declined'],
    ['13', 'state: 13', 'decline'],
  ])('the bid view of state %j: line %j, action %s', (code, line, action) => {
    expect(lookStateLine(code)).toBe(line);
    expect(lookAction(code)).toBe(action);
  });
});

describe('request cards', () => {
  it.each([
    ['demo_author', 'https://scribova.example/pic/demo_author.jpg'],
    ['../../admin', 'https://scribova.example/pic/..%2F..%2Fadmin.jpg'],
    ['a?b#c%', 'https://scribova.example/pic/a%3Fb%23c%25.jpg'],
    ['Автор', 'https://scribova.example/pic/%D0%90%D0%B2%D1%82%D0%BE%D1%80.jpg'],
    [undefined, 'https://scribova.example/pic/.jpg'],
  ])('loads the picture of %j from one path segment', (nickname, address) => {
    expect(authorPictureUrl(nickname)).toBe(address);
  });

  it.each([
    ['2027-01-03 23:56:10', '2027-01-03 23:56'],
    [undefined, ''],
  ])('shows %j as %j', (date, shown) => {
    expect(withoutSeconds(date)).toBe(shown);
  });

  it.each([
    [2, 2],
    ['3', 3],
    [0, null],
    [undefined, null],
    ['два', null],
  ])('a rework count of %j gives the pill %j', (value, pill) => {
    expect(reworkCount(value)).toBe(pill);
  });
});

describe('the bid form', () => {
  it.each([
    { name: 'empty text', draft: { text: '', hours: 72, url: null }, check: { ok: false, short: false } },
    { name: '49 characters', draft: { text: text(49), hours: 72, url: null }, check: { ok: false, short: true } },
    { name: '50 characters', draft: { text: text(50), hours: 72, url: null }, check: { ok: true } },
    // Spaces count: nothing is trimmed.
    { name: '50 blanks', draft: { text: ' '.repeat(50), hours: 72, url: null }, check: { ok: true } },
    { name: 'a long text without the required site', draft: { text: text(80), hours: 72, url: '' }, check: { ok: false, short: false } },
    { name: 'a long text with the site', draft: { text: text(80), hours: 72, url: 'https://blog.ru' }, check: { ok: true } },
    // Code units: an emoji counts twice.
    { name: '25 emoji', draft: { text: '😀'.repeat(25), hours: 72, url: null }, check: { ok: true } },
  ])('$name', ({ draft, check }) => {
    expect(checkBid(draft)).toEqual(check);
  });

  it.each([
    { name: 'from the card, no site', draft: { text: 'т', hours: 336, url: null }, params: { id_order: 5 }, sent: { id_order: 5, text: 'т', time_to_live: 336 } },
    { name: 'with a site', draft: { text: 'т', hours: 72, url: 'https://blog.ru' }, params: { id_order: 5 }, sent: { id_order: 5, text: 'т', time_to_live: 72, job_url: 'https://blog.ru' } },
    { name: 'chosen themes', draft: { text: 'т', hours: 72, url: null }, params: { id_order: 5, id_theme_array: [1, '2'] }, sent: { id_order: 5, text: 'т', time_to_live: 72, id_theme: [1, '2'] } },
    { name: 'any theme', draft: { text: 'т', hours: 72, url: null }, params: { id_order: 5, all_themes: true as const }, sent: { id_order: 5, text: 'т', time_to_live: 72, all_themes: true } },
    { name: 'no re-creation', draft: { text: 'т', hours: 72, url: null }, params: { id_order: 5, stop_req_themes: true as const }, sent: { id_order: 5, text: 'т', time_to_live: 72, stop_req_themes: true } },
  ])('sends $name', ({ draft, params, sent }) => {
    expect(bidApplyParams(draft, params)).toEqual(sent);
  });

  it.each([
    [336, '2 недели'],
    [72, '72 часа'],
    [168, '1 неделя'],
    [100, 'часов: 100'],
  ])('names a lifetime of %i hours %j', (hours, label) => {
    expect(lifetimeLabel(hours)).toBe(label);
  });

  it.each([
    [[{ error_code: 'job_error_order_jobs_limit', error_msg: 'превышен лимит' }], 'Заявка не добавлена, превышен лимит'],
    [[{ error_code: 'request_already_exists', error_msg: 'Вы уже подали заявку' }], 'Вы уже подали заявку'],
    [[{ error_code: 'job_error_order_jobs_limit' }], 'Произошла ошибка'],
    [[{ error_code: 'zz_unknown_code', error_msg: '   ' }], 'Произошла ошибка'],
    [[{ error_code: 'job_error_order_jobs_limit', error_msg: ' \n' }], 'Произошла ошибка'],
    [[null], 'Произошла ошибка'],
    [[{ error_code: 'x', error_msg: { text: 'x' } }], 'Произошла ошибка'],
    ['Отсутствует подключение', 'Произошла ошибка'],
  ])('words the refusal %j as %j', (error, line) => {
    expect(bidErrorLine(error)).toBe(line);
  });

  it('closes the theme screen with the form only when it came from there', () => {
    expect(completionDepth('Themes')).toBe(1);
    expect(completionDepth('fullCardOrder')).toBe(0);
  });
});

describe('the bid view', () => {
  it.each([
    { from: 'Themes', declined: false, step: { refresh: false, count: 2 } },
    { from: 'ActiveBid', declined: false, step: { refresh: true, count: 1 } },
    { from: 'fastBid', declined: true, step: { refresh: true, count: 1 } },
    { from: 'DeleteBid', declined: false, step: { refresh: false, count: 1 } },
  ])('goes back from $from (declined: $declined)', ({ from, declined, step }) => {
    expect(lookBack(from, declined)).toEqual(step);
  });

  it.each([
    { request: { request_state: '6', id_job: 77 }, job: { id_job: '77', job_order: {} }, linked: true },
    { request: { request_state: 6, id_job: '77' }, job: { id_job: 78, job_order: {} }, linked: false },
    { request: { request_state: '6', id_job: 77 }, job: { id_job: 77 }, linked: false },
    { request: { request_state: '6', id_job: '' }, job: { id_job: '', job_order: {} }, linked: false },
    { request: { request_state: '7', id_job: 77 }, job: { id_job: 77, job_order: {} }, linked: false },
  ])('takes $job as the job of $request: $linked', ({ request, job, linked }) => {
    expect(isLinkedJob(request, job)).toBe(linked);
  });
});
