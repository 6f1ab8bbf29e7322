import { useCallback, useEffect, useRef } from 'react';
import { platform } from '../../platform';
import { isRecord } from '../../shell/api/checks';
import { type ApiAnswer, type FetchState, resultOf, useDI, useRouter } from '../../shell/HooksIndex';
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

/**
 * The token result of a success state (a result of another shape reads as an empty record, so the
 * sign-in rules see "no token"); null before a success.
 */
export function answerResult(state: FetchState<ApiAnswer<unknown>>): AuthTokenResult | null {
  if (state.status !== 'success') return null;
  const result: unknown = resultOf(state);
  return isRecord(result) ? result : {};
}

/** Runs `handler` each time the request state changes and is then a success. */
export function useOnSuccess(state: FetchState<ApiAnswer<unknown>>, handler: (result: AuthTokenResult) => void): void {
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
