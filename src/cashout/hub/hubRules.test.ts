/*
 * Checks the pure rules behind the hub using plain data, with nothing rendered. The cases go from
 * single values up to the whole screen: method rows first, then the loose flags those rows and
 * blocks depend on, then the body and blocks chosen from the three reads. Results with nested
 * targets are flattened to short strings before comparing, so a whole expected outcome fits in one
 * table entry.
 */
import { describe, expect, it } from 'vitest';
import { hubBlocks, hubBody, methodRow } from './hubRules';
import { activePaymentOf, canChangeRecipient, isOutAvailable, payoutStatusText, shownPurse, type PayoutMethod } from './records';

/**
 * Mimics a finished read, envelope included, because hubBody and hubBlocks unwrap the result with
 * resultOf. Passing undefined gives a success without a body, which the 'empty' case needs.
 */
const ok = <R,>(result: R) => ({ status: 'success' as const, data: { jsonrpc: '2.0', id: '1', result } });
const loading = { status: 'loading' as const };
const failed = { status: 'error' as const, error: 'Ошибка запроса' };

/**
 * The given fields are spread last and can override the defaults. Flags left out stay undefined,
 * which canChangeRecipient reads as not allowed.
 */
const m = (fields: PayoutMethod): PayoutMethod => ({ name: 'X', amount_min: '100', ...fields });

describe('method rows', () => {
  // code, purse, out, change, pending -> dimmed, row target, icon, icon dimmed, icon target
  it.each([
    ['card', '4276380012345678', '1', '1', false, false, 'amount:OutCardScreen', 'edit', false, 'recipient:SaveCardScreen'],
    ['card', '4276380012345678', '1', '0', false, false, 'amount:OutCardScreen', 'edit', true, 'support'],
    ['card', '4276380012345678', '1', '1', true, false, 'request', 'edit', false, 'recipient:SaveCardScreen'],
    ['sbp', '', '1', '1', false, true, null, 'add', false, 'recipient:SaveSPBScreen'],
    ['sbp', '', '1', '0', false, true, null, 'add', false, null],
    ['ttrc20', 'TQn9', '0', '1', false, true, 'amount:OutTetherScreen', 'edit', false, 'recipient:SaveTetherScreen'],
    ['ttrc20', 'TQn9', false, '1', false, true, 'amount:OutTetherScreen', 'edit', false, 'recipient:SaveTetherScreen'],
    ['wmz', 'Z1', 1, 1, false, false, 'amount:OutWMScreen', 'edit', false, 'recipient:SaveWMScreen'],
    ['advcashu', 'U 1', '1', '1', true, false, 'request', 'edit', false, 'recipient:SaveVoletScreen'],
    ['advcash', 'U 1', '', '0', false, true, 'amount:OutVoletScreen', 'edit', true, 'support'],
    ['yandex', '', '', '0', true, false, 'yooMoney', null, null, null],
    ['yandex', '4100', '1', '1', false, false, 'yooMoney', 'edit', false, null],
    ['qiwi', 'W1', '1', '1', false, false, null, 'edit', false, null],
  ] as const)('%s purse=%j out=%j change=%j pending=%j', (code, purse, out, change, pending, dimmed, row, icon, iconDimmed, iconTarget) => {
    // In the second card case the purse is filled and change is '0': the icon is a dimmed edit
    // that leads to support, while the row still opens OutCardScreen. With pending true only the
    // row's target moves, to the request; the icon keeps its recipient screen.
    const model = methodRow(m({ method: code, purse, out_avaliable: out, change_avaliable: change }), pending);
    // Dimming does not remove the target: ttrc20 with out '0' is dimmed and still leads to
    // OutTetherScreen. The yandex row stays undimmed even with an empty purse.
    expect(model.dimmed).toBe(dimmed);
    const rowTarget = model.row === null ? null : model.row.kind === 'amount' ? `amount:${model.row.key}` : model.row.kind;
    expect(rowTarget).toBe(row);
    // An empty purse gives an add icon, except for yandex, which gets none; the fallback turns
    // that missing icon into the table's null.
    expect(model.icon?.type ?? null).toBe(icon);
    // Without an icon the last two columns are not compared, so their nulls in the first yandex
    // case are only placeholders.
    if (model.icon) {
      expect(model.icon.dimmed).toBe(iconDimmed);
      // A drawn icon may lead nowhere: sbp with no purse and change '0' shows add with a null
      // target, and qiwi may be changed but has no recipient screen.
      const target = model.icon.target;
      expect(target === null ? null : target.kind === 'recipient' ? `recipient:${target.key}` : target.kind).toBe(iconTarget);
    }
  });

  it('never shows a card number in clear, and shortens a long recipient in its middle', () => {
    expect(methodRow(m({ method: 'card', purse: '4276 3800 1234 5678' }), false).subtitle).toBe('•••• 5678');
    // With fewer than four digits even the tail is withheld, and only the dots remain.
    expect(shownPurse('card', '12')).toBe('••••');
    expect(shownPurse('wmz', 'Z104583726190')).toBe('Z104583726190');
    // A long wallet loses its middle, never its end.
    expect(shownPurse('ttrc20', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE')).toBe('TQn9Y2khEsLJ…RDow5KcbLSE');
    // This purse is 24 characters long and stays whole. The 34-character wallet above also comes
    // out at 24: 12 from its start, the ellipsis and 11 from its end.
    expect(shownPurse('advcash', 'U 1234 5678 9012 3456 78')).toBe('U 1234 5678 9012 3456 78');
    expect(methodRow(m({ method: 'sbp', purse: '' }), false).subtitle).toBe('Заполните данные');
    expect(methodRow(m({ method: 'yandex', purse: '' }), false).subtitle).toBe('создайте виртуальную карту');
  });
});

describe('loose flags of the records', () => {
  it.each([
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [{ money: '1000.50' }, true],
    [{}, true],
  ])('active_payment %j is a pending request: %j', (value, pending) => {
    // An empty object counts as pending, so the presence of a record decides, not its sum. The
    // cast lets the table pass values the declared type may not admit.
    expect(activePaymentOf({ active_payment: value as never }) !== null).toBe(pending);
  });

  it.each([
    ['1', true],
    [1, true],
    ['2', true],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
  ])('out_avaliable %j counts as available: %j', (value, available) => {
    // Plain truthiness would fail here, since the string '0' is truthy in JavaScript; a comparison
    // with 1 would fail on '2'.
    expect(isOutAvailable({ out_avaliable: value })).toBe(available);
  });

  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('change_avaliable %j allows the change: %j', (value, allowed) => {
    expect(canChangeRecipient({ change_avaliable: value })).toBe(allowed);
  });

  it.each([
    [0, 'выплата создана, ждём чек'],
    ['4', 'вывод отклонён'],
    [6, ''],
    ['x', ''],
  ])('payout status %j reads "%s"', (status, text) => {
    // Numbers and numeric strings read alike, and a status without a text gives an empty string,
    // not the raw value.
    expect(payoutStatusText(status)).toBe(text);
  });
});

/**
 * Only card has the quick flag on, so the instant filter must leave card alone, while the
 * unfiltered list keeps both in this order.
 */
const METHODS = [
  m({ method: 'card', purse: '1234', quick_withdraw_avaliable: '1' }),
  m({ method: 'wmz', purse: 'Z1', quick_withdraw_avaliable: '0' }),
];

describe('hub body and blocks', () => {
  it.each([
    { name: 'payment failed', payment: failed, emp: ok({}), payouts: ok([]), body: 'error' },
    { name: 'still loading', payment: loading, emp: ok({}), payouts: ok([]), body: 'loading' },
    { name: 'no body and nothing running', payment: ok(undefined), emp: ok({}), payouts: ok([]), body: 'empty' },
    { name: 'side read failed', payment: ok({ methods: [] }), emp: failed, payouts: ok([]), body: 'content+error' },
    { name: 'payouts failed', payment: ok({ methods: [] }), emp: ok({}), payouts: failed, body: 'content+error' },
    { name: 'all read', payment: ok({ methods: [] }), emp: ok({}), payouts: ok([]), body: 'content' },
  ])('$name: $body', ({ payment, emp, payouts, body }) => {
    // A failed payment read wins over two good side reads, but a failed side read keeps the
    // content and only adds its error. A payment without a body is 'empty' only because none of
    // the three reads is running.
    const shown = hubBody(payment as never, emp as never, payouts as never);
    expect(shown.kind === 'content' && shown.sideError ? 'content+error' : shown.kind).toBe(body);
  });

  it.each([
    {
      name: 'ordinary account, no request',
      info: { is_selfemployed: '0', active_payment: null, methods: METHODS },
      emp: ok({ emp: {} }),
      quick: false,
      want: { contractLinks: false, requestBlock: false, self: 'offer', payout: null, rows: ['card', 'wmz'] },
    },
    {
      name: 'ordinary account with a request, instant filter on',
      info: { is_selfemployed: 0, active_payment: { money: '500' }, methods: METHODS },
      emp: ok({ emp: { status: 0 } }),
      quick: true,
      want: { contractLinks: false, requestBlock: true, self: 'offer', payout: null, rows: ['card'] },
    },
    {
      name: 'self-employed, contract being checked',
      info: { is_selfemployed: '1', active_payment: '', methods: METHODS },
      emp: ok({ emp: { status: '2' } }),
      quick: false,
      want: { contractLinks: false, requestBlock: false, self: 'choose:Вывести на карту самозанятого', payout: null, rows: null },
    },
    {
      name: 'self-employed with a request',
      info: { is_selfemployed: 1, active_payment: { money: '7' }, methods: METHODS },
      emp: ok({ emp: { status: 1 } }),
      quick: false,
      want: { contractLinks: false, requestBlock: false, self: 'choose:Посмотреть заявку', payout: '', rows: null },
    },
    {
      name: 'signed contract, no request',
      info: { is_selfemployed: '1', methods: METHODS },
      emp: ok({ emp: { status: '6' } }),
      quick: false,
      want: { contractLinks: true, requestBlock: false, self: 'signed', payout: null, rows: null },
    },
    {
      name: 'signed contract with a request and its payout',
      info: { is_selfemployed: '1', active_payment: { money: '7' } },
      emp: ok({ emp: { status: 6 } }),
      payouts: ok([{ status: '1' }]),
      quick: false,
      want: { contractLinks: true, requestBlock: false, self: 'none', payout: 'чек на проверке', rows: null },
    },
    {
      name: 'contract read still loading',
      info: { is_selfemployed: '0', methods: [] },
      emp: loading,
      quick: true,
      want: { contractLinks: false, requestBlock: false, self: 'spinner', payout: null, rows: [] },
    },
    {
      name: 'contract read failed',
      info: { is_selfemployed: '1' },
      emp: failed,
      quick: false,
      want: { contractLinks: false, requestBlock: false, self: 'offer', payout: null, rows: null },
    },
  ])('$name', ({ info, emp, payouts, quick, want }) => {
    // Cases without payouts get an empty list. A self-employed account with a request then has its
    // payout block drawn with an empty status text, which differs from null, where no block is
    // drawn.
    const blocks = hubBlocks(info as never, emp as never, (payouts ?? ok([])) as never, quick);
    const self = blocks.selfBlock.kind === 'choose' ? `choose:${blocks.selfBlock.button}` : blocks.selfBlock.kind;
    // The ?? operators keep that difference: '' and [] survive, and only a missing block or list
    // becomes null. In the signed case with a request, status 6 gives the contract links and no
    // self block, and the first payout's status '1' supplies the text.
    expect({
      contractLinks: blocks.contractLinks,
      requestBlock: blocks.requestBlock,
      self,
      payout: blocks.payoutRequest?.statusText ?? null,
      rows: blocks.methods?.map((row) => row.method) ?? null,
    }).toEqual(want);
  });
});
