import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer } from 'node:net';
import { createServer as createHttpServer, type Server } from 'node:http';
import { describe, expect, it } from 'vitest';
import { URL_PARSERS, useUrlParser } from '../testing/urlParsers';
import { createFetchHttp, REDIRECTED } from './httpFetch';
import { keyValue } from './keyValue.web';
import { SESSION_HINT_KEY } from './keyValueHint';
import { createBackDispatcher } from './backCore';
import { isAbortError, NETWORK_FAILED } from './types';

async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  await new Promise<void>((ok) => server.close(() => ok()));
  return port;
}

function readAllIndexedDb(): Promise<string> {
  // Everything the browser keeps in IndexedDB, as text, to look for the token in the clear.
  return (async () => {
    const dump: string[] = [];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => ok(request.result);
        request.onerror = () => fail(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((ok, fail) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => ok(request.result);
          request.onerror = () => fail(request.error);
        });
        dump.push(JSON.stringify(values));
      }
      db.close();
    }
    return dump.join('\n');
  })();
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const address = server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

describe('http', () => {
  it('never follows a redirect: the body stays with the server that was asked', async () => {
    const reached: string[] = [];
    const elsewhere = createHttpServer((request, response) => {
      request.on('data', (chunk: Buffer) => reached.push(chunk.toString()));
      request.on('end', () => response.end('{"result":{}}'));
    });
    const elsewhereUrl = await listen(elsewhere);
    const api = createHttpServer((_request, response) => {
      response.writeHead(307, { Location: `${elsewhereUrl}/json/feed/get/` }).end();
    });
    const apiUrl = await listen(api);
    try {
      const http = createFetchHttp((input, init) => fetch(input, init));
      const outcome = await http.postJson(`${apiUrl}/json/feed/get/`, '{"token":"secret"}').catch((e: unknown) => e);
      expect(outcome).toBeInstanceOf(Error);
      expect(reached).toEqual([]);
    } finally {
      api.close();
      elsewhere.close();
    }
  });

  describe.each(URL_PARSERS)('where fetch follows on its own, with %s', (_parser, parser) => {
    useUrlParser(parser);

    it.each([
      ['an answer from another address', { url: 'https://elsewhere.example/json/feed/get/', redirected: false }, REDIRECTED],
      ['an answer marked as redirected', { url: 'https://api.example/json/feed/get/', redirected: true }, REDIRECTED],
      ['an answer from the address asked', { url: 'https://api.example/json/feed/get/', redirected: false }, null],
      ['an answer from the address asked, spelt otherwise', { url: 'HTTPS://API.example:443/json/feed/get/', redirected: false }, null],
      ['an answer that names no address', { url: '', redirected: false }, null],
    ])('refuses %s', async (_case, shape, message) => {
      const http = createFetchHttp(async () => ({ status: 200, text: async () => '{"result":{}}', ...shape }) as Response);
      const outcome = await http.postJson('https://api.example/json/feed/get/', '{}').catch((e: unknown) => e);
      if (message === null) expect(await (outcome as { json(): Promise<unknown> }).json()).toEqual({ result: {} });
      else expect((outcome as Error).message).toBe(message);
    });
  });

  it('reports a refused connection as "Network request failed"', async () => {
    const http = createFetchHttp((input, init) => fetch(input, init));
    const port = await closedPort();
    await expect(http.postJson(`http://127.0.0.1:${port}/json/a/b/`, '{}')).rejects.toThrow(new Error(NETWORK_FAILED));
  });

  it('tells an abort apart from a network failure', async () => {
    const controller = new AbortController();
    const http = createFetchHttp(
      (_input, init) =>
        new Promise((_ok, fail) => init?.signal?.addEventListener('abort', () => fail(new DOMException('x', 'AbortError')))),
    );
    const pending = http.postJson('http://127.0.0.1:1/', '{}', controller.signal);
    controller.abort();
    const error = await pending.catch((e: unknown) => e);
    expect(isAbortError(error)).toBe(true);
    expect((error as Error).message).not.toBe(NETWORK_FAILED);
  });
});

describe('web key-value store', () => {
  it('keeps the token sealed: raw storage never holds it in the clear', async () => {
    const token = 'tok_7f3c9a1d2e4b5c6d';
    await keyValue.multiSet([
      ['token', token],
      ['user_name', 'author1'],
    ]);
    expect(await keyValue.getItem('token')).toBe(token);
    expect(await keyValue.multiGet(['token', 'user_name', 'missing'])).toEqual([
      ['token', token],
      ['user_name', 'author1'],
      ['missing', null],
    ]);
    expect((await keyValue.getAllKeys()).sort()).toEqual(['token', 'user_name']);

    const rawKeys = await AsyncStorage.getAllKeys();
    const rawValues = await Promise.all(rawKeys.map((k) => AsyncStorage.getItem(k)));
    expect(JSON.stringify(rawValues)).not.toContain(token);
    expect(await readAllIndexedDb()).not.toContain(token);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('stores the empty token text and removes it with the others', async () => {
    await keyValue.setItem('token', '');
    expect(await keyValue.getItem('token')).toBe('');
    await keyValue.multiRemove(['token']);
    expect(await keyValue.getItem('token')).toBeNull();
    await keyValue.setItem('token', 'abc');
    await keyValue.clear();
    expect(await keyValue.getAllKeys()).toEqual([]);
  });
});

describe('web key-value store: the session hint', () => {
  it.each<[string, (store: typeof keyValue) => Promise<void>, string | null]>([
    ['a saved token', (store) => store.setItem('token', 'tok'), '1'],
    ['the empty text of a sign-out', (store) => store.multiSet([['token', '']]), null],
    ['a token of blanks', (store) => store.setItem('token', '  '), null],
    ['the token removed', (store) => store.multiRemove(['token', 'user_name']), null],
    ['the store cleared', (store) => store.clear(), null],
  ])('after %s reads %j, and is none of the app keys', async (_case, act, hint) => {
    await keyValue.setItem('token', 'tok_before');
    await act(keyValue);
    expect(await AsyncStorage.getItem(SESSION_HINT_KEY)).toBe(hint);
    expect(await keyValue.getAllKeys()).not.toContain(SESSION_HINT_KEY);
  });
});

describe('hardware Back dispatch', () => {
  it('runs modal listeners first, then the newest, and stops at the first true', () => {
    const calls: string[] = [];
    const back = createBackDispatcher(() => {});
    back.addListener(() => (calls.push('old'), true));
    const removeNew = back.addListener(() => (calls.push('new'), false));
    back.addListener(() => (calls.push('modal'), false), 'modal');
    expect(back.dispatch()).toBe(true);
    expect(calls).toEqual(['modal', 'new', 'old']);
    removeNew();
    calls.length = 0;
    back.dispatch();
    expect(calls).toEqual(['modal', 'old']);
  });
});

describe('web page leave', () => {
  const leave = () => {
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('asks before a reload only while a hold answers true, and not after its release', async () => {
    const { hardwareBack } = await import('./hardwareBack.web');
    let dirty = false;
    const release = hardwareBack.holdPageLeave(() => dirty);
    const clean = hardwareBack.holdPageLeave(() => false);
    expect(leave()).toBe(false);
    dirty = true;
    expect(leave()).toBe(true);
    release();
    release();
    expect(leave()).toBe(false);
    clean();
  });
});
