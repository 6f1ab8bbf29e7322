import { AbortedError, NETWORK_FAILED, type Http } from './types';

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
        });
      } catch (error) {
        if (signal?.aborted || (error instanceof Error && error.name === 'AbortError')) throw new AbortedError();
        throw new Error(NETWORK_FAILED, { cause: error });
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
