import { describe, expect, it } from 'vitest';
import { createDiagnostics } from './diagnostics';

const payout = { messageId: 'm-17', data: { text: 'Выплата 12 500 ₽ на карту 2202 **** 1234' } };

describe('diagnostic console lines', () => {
  it.each([
    ['a development build', true, [['log', 'Foreground push message:', payout]]],
    ['a release build', false, [['log', 'Foreground push message:', 'm-17']]],
  ] as const)('in %s', (_case, development, written) => {
    const lines: unknown[][] = [];
    const diagnostics = createDiagnostics(development, {
      log: (...args: unknown[]) => lines.push(['log', ...args]),
      warn: (...args: unknown[]) => lines.push(['warn', ...args]),
    });
    // The same call runs in both cases: a development build spreads the details and logs the whole
    // payout, a release build spreads the kept values and logs only "m-17".
    diagnostics.log('Foreground push message:', [payout], [payout.messageId]);
    expect(lines).toEqual(written);
  });

  it('keeps a line without kept values to its own text in a release build', () => {
    const lines: unknown[][] = [];
    const diagnostics = createDiagnostics(false, {
      log: (...args: unknown[]) => lines.push(['log', ...args]),
      warn: (...args: unknown[]) => lines.push(['warn', ...args]),
    });
    // With no third argument the kept values default to an empty list, so neither the link with
    // its token nor the error is written.
    diagnostics.warn('Could not open link', ['https://scribova.example/job/5/?token=abc', new Error('no browser')]);
    diagnostics.log('URL opened:', ['scribova://order/7']);
    expect(lines).toEqual([['warn', 'Could not open link'], ['log', 'URL opened:']]);
  });
});
