import { describe, expect, it } from 'vitest';
import { getConfirmationActionState, type ConfirmationFlags } from './confirmation';

describe('getConfirmationActionState', () => {
  it.each<[ConfirmationFlags, string]>([
    [{}, 'hidden'],
    [{ pending: false }, 'hidden'],
    [{ pending: true }, 'ready'],
    [{ pending: true, ready: true }, 'ready'],
    [{ pending: true, ready: false }, 'hidden'],
    [{ pending: true, processing: true }, 'processing'],
    [{ processing: true, ready: false }, 'processing'],
    [{ pending: false, processing: true }, 'processing'],
    [{ pending: false, ready: true }, 'hidden'],
    [{ pending: true, processing: false, ready: undefined }, 'ready'],
  ])('%j is %s', (flags, state) => {
    expect(getConfirmationActionState(flags)).toBe(state);
  });
});
