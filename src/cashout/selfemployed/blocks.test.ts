import { describe, expect, it } from 'vitest';
import { choiceBlock } from './ContractScreens';
import { receiptView } from './ReceiptScreens';

describe('the contract screen block by status', () => {
  it.each([
    [{}, 'offer'],
    [{ status: 0 }, 'offerAgain'],
    [{ status: '0' }, 'offerAgain'],
    [{ status: '1' }, 'review'],
    [{ status: 2 }, 'review'],
    [{ status: '3' }, 'innFailed'],
    [{ status: 4 }, 'none'],
    [{ status: '5' }, 'ready'],
    [{ status: '6' }, 'none'],
    [{ status: '9' }, 'none'],
    [{ status: null }, 'none'],
  ])('%o shows %s', (emp, block) => {
    expect(choiceBlock(emp)).toBe(block);
  });
});

describe('what the receipt screens show', () => {
  it.each([
    ['latest', null, true, 'form'],
    ['latest', { status: '0' }, true, 'form'],
    ['latest', { status: 3 }, true, 'form'],
    ['latest', { status: '1' }, true, 'checking'],
    ['latest', { status: '2' }, true, 'none'],
    ['latest', { status: '4' }, true, 'none'],
    ['latest', { status: '5' }, true, 'none'],
    ['latest', null, false, 'none'],
    // Right after a request the form shows whatever the older list said.
    ['fresh', { status: '2' }, true, 'form'],
    ['fresh', null, false, 'form'],
  ] as const)('%s with %o (payouts read: %s): %s', (twin, latest, read, view) => {
    expect(receiptView(twin, latest, read)).toBe(view);
  });
});
