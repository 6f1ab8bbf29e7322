import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import {
  getAllKeys,
  getStorageItem,
  multiGetStorageItems,
  multiRemoveStorageItem,
  multiSetStorageItem,
  removeAllLocalData,
  removeStorageItem,
  setStorageItem,
} from './storage';

let fakes: FakePlatform;
let logged: ReturnType<typeof vi.spyOn>[];

beforeEach(() => {
  fakes = installFakePlatform();
  logged = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('storage operations', () => {
  it.each([
    ['missing key', undefined, null, false],
    ['empty text (after sign-out)', '', '', false],
    ['JSON boolean', 'false', false, false],
    ['plain token text, not JSON', 'abc.def', null, true],
    ['two quote marks', '""', '', false],
  ])('getStorageItem on a %s', async (_name, stored, expected, fails) => {
    if (stored !== undefined) fakes.keyValue.data.set('token', stored);
    const onFailure = vi.fn();
    expect(await getStorageItem('token', onFailure)).toBe(expected);
    expect(onFailure).toHaveBeenCalledTimes(fails ? 1 : 0);
  });

  it('stores booleans as JSON and reads them back', async () => {
    setStorageItem('themeLight', false);
    await flush();
    expect(fakes.keyValue.data.get('themeLight')).toBe('false');
    expect(await getStorageItem('themeLight')).toBe(false);
  });

  it('writes pairs unchanged and reads several keys in key order', async () => {
    await multiSetStorageItem([
      ['token', 'secret-token'],
      ['user_name', 'Ann'],
    ]);
    expect(fakes.keyValue.data.get('token')).toBe('secret-token');
    expect(await multiGetStorageItems(['user_name', 'nope', 'token'])).toEqual([
      ['user_name', 'Ann'],
      ['nope', null],
      ['token', 'secret-token'],
    ]);
  });

  it('removes one key, several keys, and everything', async () => {
    for (const key of ['a', 'b', 'c', 'd']) fakes.keyValue.data.set(key, '1');
    removeStorageItem('a');
    multiRemoveStorageItem(['b', 'c']);
    await flush();
    expect(await getAllKeys()).toEqual(['d']);
    removeAllLocalData();
    await flush();
    expect(fakes.keyValue.data.size).toBe(0);
  });

  it('never fails the caller when the store fails, and calls the callback instead', async () => {
    fakes.keyValue.failing = true;
    const onFailure = vi.fn();
    expect(await getStorageItem('k', onFailure)).toBeNull();
    expect(await multiGetStorageItems(['k'], onFailure)).toBeNull();
    await expect(multiSetStorageItem([['token', 'secret-token']], onFailure)).resolves.toBeUndefined();
    setStorageItem('k', true, onFailure);
    removeStorageItem('k', onFailure);
    multiRemoveStorageItem(['k'], onFailure);
    removeAllLocalData(onFailure);
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(7);
    expect(await getAllKeys()).toEqual([]);
  });

  it('never writes a stored value to the console', async () => {
    await multiSetStorageItem([['token', 'secret-token']]);
    await getStorageItem('token');
    fakes.keyValue.failing = true;
    await multiSetStorageItem([['token', 'secret-token']]);
    setStorageItem('token', 'secret-token');
    await flush();
    const printed = logged.flatMap((spy) => spy.mock.calls.flat().map((arg: unknown) => String(arg)));
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.join(' ')).not.toContain('secret-token');
  });
});
