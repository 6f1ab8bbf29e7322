import { AbortedError, NETWORK_FAILED, type Http } from './types';

/** The message of a call whose answer came from another address than the one asked. */
export const REDIRECTED = 'Redirect refused';

function sameAddress(asked: string, answered: string): boolean {
  try {
    return new URL(answered).href === new URL(asked).href;
  } catch {
    return answered === asked;
  }
}

// Shared by both targets: fetch exists in browsers and in React Native, but each says
// something different when the server cannot be reached. The app only knows one text.
export function createFetchHttp(doFetch: typeof fetch): Http {
  return {
    async postJson(url, body, signal) {
      if (signal?.aborted) throw new AbortedError();
      let response: Response;
      try {
        response = await doFetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
          signal,
          // A followed 307 would resend the body, token included, wherever it points.
          redirect: 'error',
        });
      } catch (error) {
        if (signal?.aborted || (error instanceof Error && error.name === 'AbortError')) throw new AbortedError();
        throw new Error(NETWORK_FAILED, { cause: error });
      }
      // The phone's fetch ignores `redirect` and follows on its own: refuse what it brought back.
      if (response.redirected || (typeof response.url === 'string' && response.url !== '' && !sameAddress(url, response.url))) {
        throw new Error(REDIRECTED);
      }
      return {
        status: response.status,
        json: async () => {
          try {
            const text = await response.text();
            return JSON.parse(text) as unknown;
          } catch (error) {
            if (signal?.aborted) throw new AbortedError();
            throw error;
          }
        },
      };
    },
  };
}
