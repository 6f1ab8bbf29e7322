/*
 * Pins the form's rules with tables of inputs and expected outcomes, most of them placed on either
 * side of a length limit. The rules are pure functions: the standing warning goes in as an
 * argument and comes back as the result, so a row can state it before and after, and one test
 * feeds each result into the next call. Warning texts are imported from the rules, while the
 * lookup lines and field labels are spelled out here and must change together with them.
 */
import { describe, expect, it } from 'vitest';
import {
  innWarning,
  lengthWarning,
  lookupLines,
  prefixWarning,
  refusedFields,
  sendRefusal,
  TEXT_INN_WARNING,
  TEXT_PREFIX_WARNING as W,
  TEXT_TOO_LONG,
  TEXT_TOO_SHORT,
  walletChange,
  YOOMONEY_BIK,
} from './formRules';

const BANK = '044525225';
/**
 * Starts with BANK_PREFIX and has exactly 20 characters, so it passes both the prefix and the
 * length rule. The wallet account below does the same for YOOMONEY_PREFIX.
 */
const BANK_ACCOUNT = '40817810938160925431';
const WALLET_ACCOUNT = '30232810000000012345';

describe('the account prefix rule (account change and bank-code change alike)', () => {
  // Seven characters leave the warning as it was, whether null or set. At eight the prefix decides
  // alone: '40817810' clears even TEXT_TOO_SHORT, although the account is still too short to send.
  it.each([
    // account, bik, warning before, warning after
    [BANK_ACCOUNT, BANK, null, null],
    [BANK_ACCOUNT, YOOMONEY_BIK, null, W],
    [WALLET_ACCOUNT, YOOMONEY_BIK, W, null],
    [WALLET_ACCOUNT, BANK, null, W],
    ['4081781', BANK, null, null],
    ['3023281', BANK, W, W],
    ['40817810', BANK, TEXT_TOO_SHORT, null],
    ['', YOOMONEY_BIK, null, null],
  ])('%s under %s: %s → %s', (account, bik, before, after) => {
    expect(prefixWarning(account, bik, before)).toBe(after);
  });

  it('a bank-code change both sets and clears the warning, so sending is never stuck on an old code', () => {
    let warning = prefixWarning(BANK_ACCOUNT, BANK, null);
    warning = prefixWarning(BANK_ACCOUNT, YOOMONEY_BIK, warning);
    expect(warning).toBe(W);
    // The account has the right length, so this refusal comes from the standing warning, which
    // sendRefusal checks first.
    expect(sendRefusal(BANK_ACCOUNT, warning)).toBe(W);
    warning = prefixWarning(BANK_ACCOUNT, BANK, warning);
    expect(warning).toBeNull();
    expect(sendRefusal(BANK_ACCOUNT, warning)).toBeNull();
  });
});

describe('length, send, wallet and tax-number rules', () => {
  // 19, 21 and 20 characters. The last row shows that a right length does not clear a prefix
  // warning.
  it.each([
    ['4081781093816092543', null, TEXT_TOO_SHORT],
    ['408178109381609254311', null, TEXT_TOO_LONG],
    [BANK_ACCOUNT, null, null],
    [BANK_ACCOUNT, W, W],
  ])('leaving the account with %s (%s) gives %s', (account, before, after) => {
    expect(lengthWarning(account, before)).toBe(after);
  });

  // The empty account matters here: the prefix rule never flags it, so only the length check at
  // sending stops it.
  it.each([
    ['', null, TEXT_TOO_SHORT],
    ['4081781093816092543', null, TEXT_TOO_SHORT],
    [BANK_ACCOUNT, null, null],
    [BANK_ACCOUNT, W, W],
  ])('a send with account %s and warning %s is refused with %s', (account, warning, refusal) => {
    expect(sendRefusal(account, warning)).toBe(refusal);
  });

  // The lengths are 11, 12, 18 and 19, the two sides of each limit. A refused text is not marked
  // short.
  it.each([
    ['41001234567', { accept: true, short: true }],
    ['410012345678', { accept: true, short: false }],
    ['410012345678901234', { accept: true, short: false }],
    ['4100123456789012345', { accept: false, short: false }],
  ])('wallet %s', (wallet, outcome) => {
    expect(walletChange(wallet)).toEqual(outcome);
  });

  // Empty gives no warning; 11 and 13 characters do.
  it.each([
    ['', ''],
    ['50010073225', TEXT_INN_WARNING],
    ['500100732259', ''],
    ['5001007322590', TEXT_INN_WARNING],
  ])('tax number %s warns %s', (inn, warning) => {
    expect(innWarning(inn)).toBe(warning);
  });
});

describe('the bank lookup line', () => {
  // The const assertion keeps status a literal type, so the object fits the LookupState union.
  const found = { status: 'found' as const, bank: { name: 'ПАО Сбербанк', city: 'г. Москва', ks: '30101810400000000225' } };
  // The wallet's code shows nothing even beside a found bank, and an eight-character code hides a
  // bank found earlier and asks for a correct code.
  it.each([
    [YOOMONEY_BIK, found, []],
    [BANK, { status: 'running' as const }, ['Загрузка...']],
    [BANK, { status: 'failed' as const }, ['Банк с таким БИК не найден']],
    [BANK, found, ['Банк: ПАО Сбербанк', 'г. Москва', 'к/с: 30101810400000000225']],
    ['04452522', found, ['Введите корректный БИК']],
    ['', { status: 'idle' as const }, []],
  ])('%s, %o', (bik, lookup, lines) => {
    expect(lookupLines(bik, lookup)).toEqual(lines);
  });
});

describe('refused fields', () => {
  it('are listed in the server order with the form labels, empty for a key without one', () => {
    expect(
      refusedFields([
        { field: 'addr3', err: 'Укажите адрес' },
        { field: 'spn_date', err: 'Дата в виде ДД.ММ.ГГГГ' },
        { field: 'rs', err: 'Номер счета — 20 цифр' },
        { field: 'warnRs', err: 'x' },
        { field: 'id_media', err: 'Прикрепите изображение справки' },
      ]),
    ).toEqual([
      { label: 'Улица', err: 'Укажите адрес' },
      { label: 'Дата справки', err: 'Дата в виде ДД.ММ.ГГГГ' },
      { label: 'Расчетный счет', err: 'Номер счета — 20 цифр' },
      { label: '', err: 'x' },
      { label: 'Прикрепленный файл', err: 'Прикрепите изображение справки' },
    ]);
    expect(refusedFields([])).toEqual([]);
    // Every plain object inherits toString, so a lookup without the own-property check would
    // return a function as the label.
    expect(refusedFields([{ field: 'toString', err: 'e' }])).toEqual([{ label: '', err: 'e' }]);
  });
});
