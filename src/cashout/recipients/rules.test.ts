import { describe, expect, it, vi } from 'vitest';
import type { DraftCompletion } from '../../shell/router';
import { filterBanks } from './banks';
import { isCompleteCard, nextCardText } from './cardNumber';
import { leaveCodeScreen } from './leave';
import { CODE_MEMBERS, changePurseError, missingParts, refusesCode, NO_BANK_LINE, SAVE_MEMBERS, SHORT_LINE } from './members';
import { ChallengeHolder, type RecipientChallenge } from './records';

describe('card number field', () => {
  // [current text, text the field reports, text kept, accepted as complete]
  const cases: [string, string, string, boolean][] = [
    ['', '4', '4', false],
    ['4276', '42763', '4276 3', false],
    ['4276 380', '4276 3800', '4276 3800', false],
    ['', '4276380012345678', '4276 3800 1234 5678', true],
    ['', '4276 3800 1234 5678', '4276 3800 1234 5678', true],
    ['', '4276-3800-1234-5678', '4276 3800 1234 5678', true],
    ['', ' 4276  3800\t1234 5678 ', '4276 3800 1234 5678', true],
    ['4276 3800 1234 5678', '4276 3800 1234 56781', '4276 3800 1234 5678 1', false],
    ['', '427638001234567812', '4276 3800 1234 5678 12', true],
    // A nineteenth digit is refused, typed or pasted: the field keeps what it had.
    ['4276 3800 1234 5678 12', '4276 3800 1234 5678 123', '4276 3800 1234 5678 12', true],
    ['4276', '4276380012345678123', '4276', false],
    // A typed blank never doubles, nor stays at the end.
    ['4276', '4276 ', '4276', false],
    ['4276 3', '4276  3', '4276 3', false],
    ['4276 3800 ', '4276 3800  ', '4276 3800', false],
    // Deleting the digit after a blank leaves no trailing blank.
    ['4276 3', '4276 ', '4276', false],
    ['', 'abc', '', false],
  ];
  it.each(cases)('%j + %j -> %j', (current, typed, kept, complete) => {
    const next = nextCardText(current, typed);
    expect(next).toBe(kept);
    expect(isCompleteCard(next)).toBe(complete);
  });

  it('counts a number of the wrong grouping as incomplete', () => {
    expect(isCompleteCard('4276380012345678')).toBe(false);
    expect(isCompleteCard('4276 3800 1234 567')).toBe(false);
  });
});

describe('what keeps a code from being requested', () => {
  const bank = { id: '100000000111', name: 'Сбербанк' };
  const cases: [keyof typeof SAVE_MEMBERS, string, typeof bank | null, string[]][] = [
    ['SaveCardScreen', '', null, ['Укажите номер карты']],
    ['SaveCardScreen', '4276 3800 1234 567', null, [SHORT_LINE]],
    ['SaveCardScreen', '4276 3800 1234 5678 1', null, [SHORT_LINE]],
    ['SaveCardScreen', '4276 3800 1234 5678', null, []],
    ['SaveCardScreen', '4276 3800 1234 5678 12', null, []],
    ['SaveWMScreen', 'Z10458372619', null, [SHORT_LINE]],
    ['SaveWMScreen', 'Z104583726190', null, []],
    ['SaveVoletScreen', 'U 4821 7730 9', null, []],
    ['SaveTetherScreen', '   ', null, ['Укажите номер кошелька']],
    ['SaveTetherScreen', 'T1', null, []],
    ['SaveSPBScreen', '', null, ['Укажите номер телефона', NO_BANK_LINE]],
    ['SaveSPBScreen', '+7 916 000-11-22', null, [NO_BANK_LINE]],
    ['SaveSPBScreen', '', bank, ['Укажите номер телефона']],
    ['SaveSPBScreen', '+7 916 000-11-22', bank, []],
  ];
  it.each(cases)('%s %j %j', (key, recipient, picked, lines) => {
    expect(missingParts(SAVE_MEMBERS[key], recipient, picked)).toEqual(lines);
  });
});

describe('refusal texts of the code screens', () => {
  const refusal = (error_code: string, error_param: string, error_msg?: string) => [{ error_code, error_param, error_msg }];
  it.each([
    ['CodeCardScreen', refusal('purse_wrong', 'purse', 'Некорректный реквизит'), 'Некорректный номер карты', false],
    ['CodeWMScreen', refusal('purse_wrong', 'purse'), 'Некорректный номер кошелька', false],
    ['CodeTetherScreen', refusal('user_purse_not_unique', 'purse', 'x'), 'Такой кошелек уже существует', false],
    ['CodeVoletScreen', refusal('user_purse_not_unique', 'purse'), 'Такой номер уже существует', false],
    ['CodeSPBScreen', refusal('code_wrong', 'code', 'Неверный код'), 'Неверный код', true],
    ['CodeSPBScreen', refusal('too_many_requests', 'code', 'Слишком много неверных попыток'), 'Слишком много неверных попыток', true],
    ['CodeSPBScreen', refusal('sbp_bank_wrong', 'sbp_bank', 'Банк не найден'), 'Банк не найден', false],
    ['CodeSPBScreen', refusal('zz_unknown_code', 'x', '   '), 'Произошла ошибка', false],
    ['CodeCardScreen', { kind: 'network' }, 'Произошла ошибка', false],
    ['CodeCardScreen', new Error('boom'), 'Произошла ошибка', false],
  ] as const)('%s %j: %s, about the code: %s', (key, error, text, aboutCode) => {
    expect(changePurseError(CODE_MEMBERS[key], error)).toBe(text);
    expect(refusesCode(error)).toBe(aboutCode);
  });
});

describe('the current challenge', () => {
  const challenge = (recipient: string): RecipientChallenge => ({
    recipient,
    bank: null,
    draftCompletion: null,
    onRecipientSaved: () => undefined,
    consumed: false,
  });

  it('is only one: a second accepted request replaces the first', () => {
    const holder = new ChallengeHolder();
    const first = challenge('Z104583726190');
    const second = challenge('Z104583726191');
    expect(holder.waiting()).toBe(false);
    holder.accept(first);
    holder.accept(second);
    expect(holder.consume(first)).toBe(false);
    expect(first.consumed).toBe(false);
    expect(holder.consume(second)).toBe(true);
  });

  it('opens one code screen: a consumed challenge is not used again', () => {
    const holder = new ChallengeHolder();
    const only = challenge('Z104583726190');
    expect(holder.consume(only)).toBe(false);
    holder.accept(only);
    expect(holder.waiting()).toBe(true);
    expect(holder.consume(only)).toBe(true);
    expect(holder.waiting()).toBe(false);
    expect(holder.consume(only)).toBe(false);
    expect(holder.isCurrent(only)).toBe(false);
    expect(holder.consume(null)).toBe(false);
  });
});

describe('leaving the code screen after an accepted code', () => {
  const handle = (completes: boolean): DraftCompletion => ({ key: 'k', bindChild: () => true, captureChild: () => true, complete: vi.fn(() => completes) });
  // [handle, goBack(2) moves, still on top, path, goBack calls]
  const cases: [DraftCompletion | null, boolean, boolean, string, (number | undefined)[]][] = [
    [handle(true), true, true, 'complete', []],
    [handle(false), true, true, 'oneBack', [undefined]],
    [handle(false), true, false, 'none', []],
    [null, true, true, 'twoBack', [2]],
    [null, false, true, 'oneBack', [2, undefined]],
    [null, false, false, 'none', [2]],
  ];
  it.each(cases)('handle %#', (h, twoMoves, active, path, calls) => {
    const goBack = vi.fn((count?: number) => (count === 2 ? twoMoves : true));
    expect(leaveCodeScreen({ handle: h, goBack, isActive: () => active })).toBe(path);
    expect(goBack.mock.calls.map((call) => call[0])).toEqual(calls);
  });
});

describe('bank search', () => {
  const banks = [{ id: 1, name: 'Сбербанк' }, { id: 2, name: 'Т-Банк' }, { id: 3, name: 'Банк ВТБ' }, { id: 4 }];
  it('finds by name case aside, in the server order, from the whole list each time', () => {
    expect(filterBanks(banks, 'банк').map((b) => b.id)).toEqual([1, 2, 3]);
    expect(filterBanks(banks, 'БАНК').map((b) => b.id)).toEqual([1, 2, 3]);
    expect(filterBanks(banks, 'банк в').map((b) => b.id)).toEqual([3]);
    expect(filterBanks(banks, 'б').map((b) => b.id)).toEqual([1, 2, 3]);
    expect(filterBanks(banks, '')).toBe(banks);
  });
});
