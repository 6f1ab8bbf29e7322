import { describe, expect, it } from 'vitest';
import { chooseOrderAction } from './actionChoice';
import { formatCountdown, refusalSeconds, secondsLeft } from './countdown';
import { takeErrorText } from './takeErrors';

describe('the action of the first button', () => {
  it.each([
    { first: 'Взять в работу', themes: '0', mine: '0', action: 'take' },
    { first: 'Взять в работу', themes: '1', mine: '0', action: 'chooseTheme' },
    { first: 'Взять в работу', themes: 1, mine: '0', action: 'take' },
    { first: 'Выполнить', themes: '1', mine: '1', action: 'done' },
    { first: 'Выполнить', themes: '0', mine: '1', action: 'done' },
    { first: 'Просмотреть заявку', themes: '1', mine: '0', action: 'viewBid' },
    { first: 'Найти заказы', themes: '1', mine: '0', action: 'findOrders' },
    { first: 'Предложить тему', themes: '1', mine: '0', action: 'none' },
    { first: 'Предложить тему', themes: '0', mine: '0', action: 'none' },
    { first: 'Быстрая заявка', themes: '0', mine: '0', action: 'fastBid' },
    { first: 'Быстрая заявка', themes: '1', mine: '0', action: 'chooseTheme' },
    { first: 'Подать заявку', themes: '0', mine: '0', action: 'bid' },
    { first: 'Подать заявку на участие', themes: '1', mine: '1', action: 'bid' },
    { first: 'Что-то новое', themes: '0', mine: '0', action: 'none' },
    { first: 'Что-то новое', themes: '1', mine: '0', action: 'chooseTheme' },
  ])('$first, themes $themes, my job $mine -> $action', ({ first, themes, mine, action }) => {
    expect(chooseOrderAction({ buttons: [{ name: first }, { name: 'Отказаться от доработки' }], themes_active: themes, my_job: mine })).toBe(action);
  });

  it('draws nothing without buttons, whatever the themes', () => {
    expect(chooseOrderAction({ buttons: [], themes_active: '1', my_job: '0' })).toBe('none');
    expect(chooseOrderAction({ themes_active: '1' })).toBe('none');
    expect(chooseOrderAction(undefined)).toBe('none');
  });
});

describe('take refusals', () => {
  const list = (item: Record<string, unknown>) => [item, { error_code: 'second' }];
  it.each([
    ['job_error_job_cannot_take_own', 'Вы не можете взять свой заказ'],
    ['job_error_order_inactive', 'Заказ неактивен, попробуйте позже'],
    ['job_url_required', 'Нужно указать url'],
    ['job_url_bad', 'Плохой url адрес'],
    ['job_error_job_already_taken', 'Вы уже выполняете работу по этому заказу'],
    ['job_timeout', 'Невозможно взять заказ в работу Вы сможете взять новую работу не раньше, чем через 1 минуту (10 минут если эта работа с 1-й по 10-ю)'],
    ['job_mystery', 'Errors: job_mystery'],
  ])('%s', (code, text) => {
    expect(takeErrorText(list({ error_code: code }), 37)).toBe(text);
  });

  it('puts three lines, the later two indented by eight blanks, for too many jobs', () => {
    expect(takeErrorText(list({ error_code: 'job_too_many_ordered' }), 37).split('\n')).toEqual([
      'Невозможно взять заказ в работу',
      '        У вас слишком много невыполненных работ. Вам необходимо либо выполнить эти работы, либо отказаться от них.',
      '        Одновременно можно взять в работу не более 1 заказов.',
    ]);
  });

  it.each([
    { done: 49, start: 'Заказ пока что недоступен' },
    { done: '49', start: 'Заказ пока что недоступен' },
    { done: 50, start: 'Заказ недоступен для выполнения в текущем аккаунте по причине нарушений' },
    { done: undefined, start: 'Заказ недоступен для выполнения в текущем аккаунте по причине нарушений' },
  ])('price level low with $done completed jobs', ({ done, start }) => {
    const text = takeErrorText(list({ error_code: 'author_price_level_low', author_price_level_max_cost: 300 }), done);
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith('публичные заказы только со стоимостью 300')).toBe(true);
  });

  it.each([
    { what: 'an answer-level failure', error: { jsonrpc: '2.0', error: { error_code: 'job_url_bad' } }, text: 'Плохой url адрес' },
    { what: 'an item with only a message', error: [{ message: 'Сервер занят' }], text: 'Errors: Сервер занят' },
    { what: 'one record', error: { error_code: 'job_url_required' }, text: 'Нужно указать url' },
    { what: 'an answer whose error is a text', error: { jsonrpc: '2.0', error: 'boom' }, text: 'Errors: Произошла ошибка' },
    { what: 'a transport failure', error: 'Отсутствует подключение', text: 'Errors: Произошла ошибка' },
    { what: 'an empty list', error: [], text: 'Errors: Произошла ошибка' },
    { what: 'a list of null', error: [null], text: 'Errors: Произошла ошибка' },
    { what: 'nothing', error: undefined, text: 'Errors: Произошла ошибка' },
    { what: 'a number', error: 42, text: 'Errors: Произошла ошибка' },
  ])('reads $what without throwing', ({ error, text }) => {
    expect(takeErrorText(error, 10)).toBe(text);
  });
});

describe('the refusal countdown', () => {
  it.each([
    [3600, '60:00'],
    [125, '2:05'],
    [5, '0:05'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%d seconds read %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));

  it.each([
    [125, 125],
    ['125', 125],
    ['0', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['soon', 0],
    [{}, 0],
  ])('before_bad_cancel %j counts %d seconds', (value, seconds) => expect(refusalSeconds(value)).toBe(seconds));

  it('rounds the time left up and never below 0', () => {
    expect(secondsLeft(10_000, 0)).toBe(10);
    expect(secondsLeft(10_000, 1)).toBe(10);
    expect(secondsLeft(10_000, 9_001)).toBe(1);
    expect(secondsLeft(10_000, 10_000)).toBe(0);
    expect(secondsLeft(10_000, 99_000)).toBe(0);
  });
});
