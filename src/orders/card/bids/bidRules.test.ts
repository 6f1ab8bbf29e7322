import { describe, expect, it } from 'vitest';
import { fastBidErrorText, newRequestNumber, secondBidButton, themeTarget } from './bidRules';

const list = (error_code: string) => [{ error_code, error_param: 'id_order', error_msg: 'текст сервера' }];
const names = (...labels: string[]) => labels.map((name) => ({ name }));

describe('the fast bid', () => {
  it.each([
    [list('request_already_exists'), 'вы уже подали заявку на этот заказ, и она еще активна'],
    [list('job_url_required'), 'Укажите URL выполненной работы'],
    [list('request_theme_required'), 'Не указана тема заказа'],
    [list('job_error_order_inactive'), 'Заказ неактивен, попробуйте позже'],
    [list('job_demo_unknown'), 'Errors: job_demo_unknown'],
    // A failure outside `result` comes as the whole answer with its list in `error`.
    [{ jsonrpc: '2.0', error: list('job_error_job_cannot_take_own') }, 'Вы не можете взять свой заказ'],
    [[{ message: 'Internal error' }], 'Errors: Internal error'],
    ['Отсутствует подключение', 'Errors: Произошла ошибка'],
    [undefined, 'Errors: Произошла ошибка'],
  ])('words %j as %j', (error, text) => {
    expect(fastBidErrorText(error)).toBe(text);
  });

  it('writes the too-many-jobs refusal on three lines, the later ones indented by six blanks', () => {
    const lines = fastBidErrorText(list('job_too_many_ordered')).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe('Невозможно взять заказ в работу');
    expect(lines[1].startsWith('      У вас')).toBe(true);
    expect(lines[2]).toBe('      Одновременно можно взять в работу не более 1 заказов.');
  });

  it.each([
    [{ result: [9100042] }, '9100042'],
    [{ result: ['77'] }, '77'],
    [{ result: [] }, ''],
    [{}, ''],
    [undefined, ''],
  ])('reads the new number from %j', (answer, number) => {
    expect(newRequestNumber(answer)).toBe(number);
  });
});

describe('the bid buttons', () => {
  it.each([
    [names('Подать заявку', 'Быстрая заявка'), 'Быстрая заявка'],
    [names('Подать заявку', 'Предложить тему'), null],
    [names('Подать заявку на участие', 'Быстрая заявка'), null],
    [names('Подать заявку'), null],
    [null, null],
  ])('beside %j shows the grey button %j', (buttons, second) => {
    expect(secondBidButton(buttons)).toBe(second);
  });

  it.each([
    { first: 'Взять в работу', needsUrl: true, url: '', target: 'ThemesForTakeJobScreen' },
    { first: 'Подать заявку на участие', needsUrl: true, url: '', target: 'ThemesForBidScreen' },
    { first: 'Быстрая заявка', needsUrl: true, url: '', target: 'askUrl' },
    { first: 'Быстрая заявка', needsUrl: true, url: 'https://blog.ru', target: 'ThemesFastBidScreen' },
    { first: 'Быстрая заявка', needsUrl: false, url: '', target: 'ThemesFastBidScreen' },
    { first: 'Подать заявку', needsUrl: false, url: '', target: null },
  ])('"Выбрать тему" on $first (site $needsUrl, "$url") leads to $target', ({ first, needsUrl, url, target }) => {
    expect(themeTarget(names(first), needsUrl, url)).toBe(target);
  });
});
