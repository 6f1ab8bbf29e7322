import { describe, expect, it, vi } from 'vitest';
import { acceptToken, isOne, type TokenAcceptanceDeps } from './tokenAcceptance';

function deps(write: TokenAcceptanceDeps['saveSession'] = vi.fn()) {
  const calls: string[] = [];
  const d = {
    setToken: vi.fn(() => calls.push('setToken')),
    saveSession: vi.fn((token: string, userName: string) => {
      calls.push('store');
      return write(token, userName);
    }),
    navigate: vi.fn(() => calls.push('navigate')),
  };
  return { d, calls };
}

describe('acceptToken', () => {
  it('sets the session token, saves the raw pair and opens the completion, in that order', () => {
    const { d, calls } = deps();
    expect(acceptToken(d, { token: 'a"b c', user_name: 'pero_42' }, 'NameRegScreen')).toBe(true);
    expect(calls).toEqual(['setToken', 'store', 'navigate']);
    expect(d.setToken).toHaveBeenCalledWith('a"b c');
    expect(d.saveSession).toHaveBeenCalledWith('a"b c', 'pero_42');
    expect(d.navigate).toHaveBeenCalledWith('RegAuthFinish', { from: 'NameRegScreen', user_name: 'pero_42' });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 7],
  ])('stores the empty text when the nickname is %s', (_name, user_name) => {
    const { d } = deps();
    acceptToken(d, { token: 't', user_name }, 'codeScreen');
    expect(d.saveSession).toHaveBeenCalledWith('t', '');
    expect(d.navigate).toHaveBeenCalledWith('RegAuthFinish', { from: 'codeScreen', user_name: '' });
  });

  it.each([
    ['no token', { user_name: 'x' }],
    ['an empty token', { token: '', user_name: 'x' }],
    ['a token that is not text', { token: 12345 }],
    ['no result', null],
  ])('does nothing with %s', (_name, result) => {
    const { d, calls } = deps();
    expect(acceptToken(d, result, 'CodeEmailScreen')).toBe(false);
    expect(calls).toEqual([]);
  });

  it('does not wait for the write and survives its failure', async () => {
    const { d } = deps(() => Promise.reject(new Error('disk full')));
    expect(acceptToken(d, { token: 't', user_name: 'n' }, 'CodeEmailScreen')).toBe(true);
    expect(d.navigate).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });
});

describe('isOne', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [[1], false],
    [{}, false],
    ['2', false],
  ])('%j -> %s', (value, expected) => {
    expect(isOne(value)).toBe(expected);
  });
});
