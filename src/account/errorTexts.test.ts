import { describe, expect, it } from 'vitest';
import {
  fixedCodeErrorMessage,
  getCodeErrorMessage,
  getConfirmErrorMessage,
  getMailErrorMessage,
  getNameErrorMessage,
  getRegCodeErrorMessage,
} from './errorTexts';

const item = (error_code: string, error_msg?: string) => ({ error_code, error_param: 'x', error_msg });

describe('getMailErrorMessage', () => {
  it.each([
    ['a transport text', 'Отсутствует подключение', 'Отсутствует подключение'],
    ['too many requests', [item('too_many_requests')], 'Слишком много попыток. Попробуйте позже'],
    ['service busy as a bare item', item('service_busy', 'busy'), 'Сервис временно недоступен. Попробуйте позже'],
    ['an unknown code with a message', [item('email_wrong', 'Некорректный адрес')], 'Некорректный адрес'],
    ['only the first item counts', [item('other'), item('too_many_requests')], 'Не удалось отправить код. Попробуйте ещё раз'],
    ['a blank message', [item('other', '   ')], 'Не удалось отправить код. Попробуйте ещё раз'],
    ['a blank text', '  ', 'Не удалось отправить код. Попробуйте ещё раз'],
    ['an empty list', [], 'Не удалось отправить код. Попробуйте ещё раз'],
    ['a list headed by null', [null, item('service_busy')], 'Не удалось отправить код. Попробуйте ещё раз'],
    ['a client failure object', { kind: 'http', status: 500 }, 'Не удалось отправить код. Попробуйте ещё раз'],
    ['a code wrong answer is not named here', [item('code_wrong')], 'Не удалось отправить код. Попробуйте ещё раз'],
  ])('%s', (_name, error, text) => {
    expect(getMailErrorMessage(error)).toBe(text);
  });
});

describe('getCodeErrorMessage', () => {
  it.each([
    ['a transport text', 'Ошибка запроса', 'Ошибка запроса'],
    ['the screen own text', 'Не удалось выполнить вход. Попробуйте ещё раз', 'Не удалось выполнить вход. Попробуйте ещё раз'],
    ['code wrong wins over its message', [item('code_wrong', 'bad')], 'Неверный код авторизации'],
    ['too many requests', [item('too_many_requests')], 'Слишком много попыток. Попробуйте позже'],
    ['service busy', [item('service_busy')], 'Сервис временно недоступен. Попробуйте позже'],
    ['another code with a message', [item('token_wrong', 'Код устарел')], 'Код устарел'],
    ['nothing usable', [{ error_code: 'x' }], 'Не удалось выполнить вход. Попробуйте ещё раз'],
    ['a JSON-RPC error answer', { jsonrpc: '2.0', error: { code: -32601 } }, 'Не удалось выполнить вход. Попробуйте ещё раз'],
  ])('%s', (_name, error, text) => {
    expect(getCodeErrorMessage(error)).toBe(text);
  });
});

describe('the texts of the other code screens', () => {
  const NICKNAME_RULE = 'Псевдоним: от 3 до 30 латинских букв, цифр, дефисов и подчёркиваний';
  // Columns: the sign-in code screen, the registration code screen, the nickname screen.
  it.each([
    ['no connection stays as it is', 'Отсутствует подключение', 'Отсутствует подключение', 'Отсутствует подключение', 'Отсутствует подключение'],
    ['a failed request stays as it is', 'Ошибка запроса', 'Ошибка запроса', 'Ошибка запроса', 'Ошибка запроса'],
    ['a wrong code', [item('code_wrong', 'Неверный код')], 'Неверный код авторизации', 'Неверный код авторизации', 'Неверный код авторизации'],
    ['too many tries', [item('too_many_requests')], 'Неверный код авторизации', 'Слишком много попыток. Попробуйте позже', 'Слишком много попыток. Попробуйте позже'],
    ['a refused nickname says why', [item('name_wrong', NICKNAME_RULE)], 'Неверный код авторизации', NICKNAME_RULE, NICKNAME_RULE],
    ['a taken nickname', [item('name_used', 'Псевдоним занят')], 'Неверный код авторизации', 'Псевдоним занят', 'Псевдоним уже занят, попробуйте указать другой'],
    ['a code with no message', [item('name_wrong')], 'Неверный код авторизации', 'Ошибка псевдонима', 'Неверный код авторизации'],
    ['a blank message', [item('other', ' ')], 'Неверный код авторизации', 'Ошибка псевдонима', 'Неверный код авторизации'],
    ['a JSON-RPC error answer', { jsonrpc: '2.0', error: { code: -32601 } }, 'Неверный код авторизации', 'Ошибка псевдонима', 'Неверный код авторизации'],
  ])('%s', (_name, error, codeText, regText, nameText) => {
    expect(fixedCodeErrorMessage(error, 'Неверный код авторизации')).toBe(codeText);
    expect(getRegCodeErrorMessage(error)).toBe(regText);
    expect(getNameErrorMessage(error)).toBe(nameText);
  });

  it('the Telegram check tells only a missing confirmation code apart', () => {
    expect(getConfirmErrorMessage([item('get_code_required')])).toBe('Ошибка отправки кода');
    expect(getConfirmErrorMessage([item('get_code_wrong', 'нет')])).toBe('Произошла ошибка');
    expect(getConfirmErrorMessage('Отсутствует подключение')).toBe('Произошла ошибка');
  });
});
