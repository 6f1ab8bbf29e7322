import { describe, expect, it, vi } from 'vitest';
import type { FetchDataResult } from '../../shell/api';
import { URL_PARSERS, useUrlParser } from '../../testing/urlParsers';
import { failureLine } from './failureLine';
import { helpPageUrl } from '../../shell/settings';
import { trustedLoginUrl } from './helpLink';
import { signOut } from './signOut';
import { applyThemeSegment, selectedSegment, type ThemeSegment } from './themeChoice';

const WEB = 'https://scribova.example';

describe.each(URL_PARSERS)('help link with %s', (_parser, parser) => {
  useUrlParser(parser);

  it('asks for the support page of the website', () => {
    expect(helpPageUrl(WEB)).toBe('https://scribova.example/v2/support/');
  });

  it.each([
    ['an https address on the website', 'https://scribova.example/v2/login/?c=1', 'https://scribova.example/v2/login/?c=1'],
    ['the host in another letter case', 'https://SCRIBOVA.example/x', 'https://scribova.example/x'],
    // Read as a path here; a looser parser could take evil.com for the host.
    ['a backslash before an at sign', 'https://scribova.example\\@evil.com/x', 'https://scribova.example/@evil.com/x'],
    ['spaces around the address', '  https://scribova.example/x ', 'https://scribova.example/x'],
    ['plain http', 'http://scribova.example/x', null],
    ['another host', 'https://evil.example/x', null],
    ['a look-alike subdomain', 'https://scribova.example.evil.example/x', null],
    ['a host hidden behind credentials', 'https://scribova.example@evil.example/x', null],
    ['credentials on the right host', 'https://user:pw@scribova.example/x', null],
    ['another port', 'https://scribova.example:8443/x', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative path', '/v2/support/', null],
    ['the empty text', '', null],
    ['a number', 42, null],
    ['null', null, null],
  ])('%s', (_case, loginUrl, opened) => {
    expect(trustedLoginUrl(loginUrl, WEB)).toBe(opened);
  });

  it.each([[undefined], [null], [{}], [42], [['https://scribova.example/x']], [{ login_url: 'https://scribova.example/x' }]])('treats %j as no address', (value) => {
    expect(trustedLoginUrl(value, WEB)).toBeNull();
  });
});

describe('theme control', () => {
  function run(segment: ThemeSegment) {
    const calls: string[] = [];
    const theme = {
      setTheme: (light: boolean) => calls.push(`setTheme(${light})`),
      setThemeSystem: (system: boolean) => calls.push(`setThemeSystem(${system})`),
    };
    const stored: Record<string, boolean> = {};
    const mark = applyThemeSegment(segment, theme, (key, value) => {
      stored[key] = value;
    });
    return { calls, stored, mark };
  }

  it.each([
    ['light', { themeLight: true, themeSystem: false }, ['setTheme(true)', 'setThemeSystem(false)'], false],
    ['dark', { themeLight: false, themeSystem: false }, ['setTheme(false)', 'setThemeSystem(false)'], false],
    // The manual flag stays as stored: leaving Auto later returns to it.
    ['auto', { themeSystem: true }, ['setThemeSystem(true)'], true],
  ] as const)('%s stores %j and turns the theme at once', (segment, stored, calls, mark) => {
    const outcome = run(segment);
    expect(outcome.stored).toEqual(stored);
    expect(outcome.calls).toEqual(calls);
    expect(outcome.mark).toBe(mark);
  });

  it.each([
    [true, false, 'light'],
    [false, false, 'dark'],
    [true, true, 'auto'],
    [false, true, 'auto'],
  ])('light %s with follow-system %s shows %s selected', (light, system, segment) => {
    expect(selectedSegment(light, system)).toBe(segment);
  });
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

describe('sign-out', () => {
  const success: FetchDataResult<unknown> = { status: 'success', data: {}, state: { status: 'pending' } };

  it('turns auth off only after the emptied keys were written', async () => {
    const logout = deferred<FetchDataResult<unknown>>();
    const write = deferred<void>();
    const order: string[] = [];
    const clearKeys = vi.fn((pairs: ReadonlyArray<readonly [string, string]>) => {
      order.push(`write ${pairs.map(([key, value]) => `${key}=${JSON.stringify(value)}`).join(' ')}`);
      return write.promise;
    });
    const setAuth = vi.fn((auth: boolean) => order.push(`auth ${auth}`));
    const resume = vi.fn();
    const done = signOut({ logout: () => logout.promise, clearKeys, setAuth, resume });

    await Promise.resolve();
    expect(clearKeys).not.toHaveBeenCalled();
    logout.resolve(success);
    await vi.waitFor(() => expect(clearKeys).toHaveBeenCalledTimes(1));
    expect(setAuth).not.toHaveBeenCalled();
    write.resolve();
    await expect(done).resolves.toEqual({ signedOut: true });
    expect(order).toEqual(['write token="" userName="" notifications="" api=""', 'auth false']);
    expect(resume).not.toHaveBeenCalled();
  });

  // [case, the failure, whether the session is taken up again]
  it.each([
    ['no network', { kind: 'request', message: 'Network request failed' }, true],
    ['a server error', [{ error_code: 'busy' }], true],
    ['an unreadable answer', { kind: 'request', message: 'Bad JSON' }, true],
    ['a dead token (the client ends that session)', [{ error_code: 'wrong_auth' }], false],
    ['a dropped call (the screen is going)', { kind: 'cancelled' }, false],
  ])('writes nothing and stays signed in after %s', async (_case, error, resumed) => {
    const clearKeys = vi.fn(async () => {});
    const setAuth = vi.fn();
    const resume = vi.fn();
    const outcome = await signOut({
      logout: async () => ({ status: 'error', error, state: { status: 'pending' } }),
      clearKeys,
      setAuth,
      resume,
    });
    expect(outcome).toEqual({ signedOut: false, error });
    expect(clearKeys).not.toHaveBeenCalled();
    expect(setAuth).not.toHaveBeenCalled();
    expect(resume).toHaveBeenCalledTimes(resumed ? 1 : 0);
  });
});

describe('failure line', () => {
  it.each([
    ['no network', { kind: 'request', message: 'Network request failed' }, 'Отсутствует подключение'],
    ['another transport failure', { kind: 'request', message: 'Bad JSON' }, 'Ошибка запроса'],
    ['an HTTP status', { kind: 'http', status: 502 }, 'Ошибка запроса'],
    ['a server error list', [{ error_code: 'server_busy', error_msg: 'Занято' }], 'Ошибка запроса'],
    ['a superseded tap', { kind: 'cancelled' }, null],
    ['an ended session', [{ error_code: 'wrong_auth' }], null],
  ])('%s', (_case, error, line) => {
    expect(failureLine(error)).toBe(line);
  });
});
