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
  writeStorageItem,
} from './storage';
import { jobDraftKey } from './keys';
import { clearSavedSession, emptySignedOutKeys } from './savedSession';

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

describe('a write the caller waits for', () => {
  it('resolves only once the store holds the JSON text', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const setItem = fakes.keyValue.setItem;
    fakes.keyValue.setItem = async (key, value) => {
      await gate;
      await setItem(key, value);
    };
    let done = false;
    const writing = writeStorageItem('7700007', 'Текст "работы"').then(() => {
      done = true;
    });
    await flush();
    expect(done).toBe(false);
    release();
    await writing;
    expect(fakes.keyValue.data.get('7700007')).toBe('"Текст \\"работы\\""');
  });

  it('fails with the store’s own error', async () => {
    fakes.keyValue.failing = true;
    await expect(writeStorageItem('1', 'x')).rejects.toThrow('storage failure');
  });
});

describe('job draft keys', () => {
  it.each([
    [7700007, '7700007'],
    ['7800001', '7800001'],
    ['token', null],
    ['', null],
    [' 12', null],
    ['12a', null],
    [-3, null],
    [1.5, null],
    [null, null],
    [undefined, null],
  ])('the id %j gives the key %j', (id, key) => {
    expect(jobDraftKey(id)).toBe(key);
  });
});

describe('sign-out', () => {
  function seed() {
    for (const [key, value] of [
      ['token', 'secret-token'],
      ['user_name', 'Ann'],
      ['themeLight', 'true'],
      ['7700007', '"Черновик статьи о ремонте"'],
      ['7800001', '"Второй черновик"'],
      ['api', '"https://scribova.example/json/"'],
    ] as const) {
      fakes.keyValue.data.set(key, value);
    }
  }

  it('empties the session keys and removes every work-text draft, keeping the rest', async () => {
    seed();
    await emptySignedOutKeys();
    expect(Object.fromEntries(fakes.keyValue.data)).toEqual({
      token: '',
      user_name: 'Ann',
      userName: '',
      notifications: '',
      api: '',
      themeLight: 'true',
    });
  });

  it('completes when the draft removal fails, with the session keys emptied', async () => {
    seed();
    fakes.keyValue.multiRemove = () => Promise.reject(new Error('storage failure'));
    await expect(emptySignedOutKeys()).resolves.toBeUndefined();
    expect(fakes.keyValue.data.get('token')).toBe('');
    expect(fakes.keyValue.data.get('7700007')).toBeDefined();
  });

  it('removes the session pair and every work-text draft when the saved session is cleared (a session the server ended)', async () => {
    seed();
    await expect(clearSavedSession()).resolves.toBe(true);
    expect(Object.fromEntries(fakes.keyValue.data)).toEqual({ themeLight: 'true', api: '"https://scribova.example/json/"' });
  });

  it('answers false and leaves the drafts when the store cannot remove the pair', async () => {
    seed();
    fakes.keyValue.multiRemove = () => Promise.reject(new Error('storage failure'));
    await expect(clearSavedSession()).resolves.toBe(false);
    expect(fakes.keyValue.data.get('7700007')).toBeDefined();
  });
});
