import { useCallback, useEffect, useRef } from 'react';
import { platform } from '../../platform';
import type { ApiAnswer, FetchState } from '../../shell/api/fetchTypes';
import { useDI, useRouter } from '../../shell/HooksIndex';
import { saveSession } from '../../shell/storage/savedSession';
import { settings } from '../../shell/settings';
import type { AuthTokenResult } from '../records';
import { acceptToken, type SignInFrom } from '../tokenAcceptance';

/** The website page that hands out sign-in codes. */
export function siteCodePageUrl(): string {
  return `${settings.webUrl}/user/password/#tab-user-auth-hash`;
}

export function openSiteCodePage(): void {
  platform.linking.openURL(siteCodePageUrl()).catch(() => {
    // No browser to take it: nothing more to do here.
  });
}

/** The `result` of a success state's answer. */
export function answerResult(state: FetchState): AuthTokenResult | null {
  if (state.status !== 'success') return null;
  const result = (state.data as ApiAnswer | undefined)?.result;
  return result !== null && typeof result === 'object' ? (result as AuthTokenResult) : {};
}

/** Runs `handler` each time the request state changes and is then a success. */
export function useOnSuccess(state: FetchState, handler: (result: AuthTokenResult) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const result = answerResult(state);
    if (result) latest.current(result);
  }, [state]);
}

/** The token acceptance bound to this screen's shell: true when the answer carried a token. */
export function useTokenAcceptance(from: SignInFrom): (result: unknown) => boolean {
  const { setToken } = useDI().useApi();
  const router = useRouter();
  return useCallback(
    (result: unknown) => acceptToken({ setToken, saveSession, navigate: (key, params) => router.navigate(key, params) }, result, from),
    [setToken, router, from],
  );
}

/** The device push token at this moment; null without one. */
export function useFtoken(): string | null {
  return useDI().useFireBase().ftoken ?? null;
}
