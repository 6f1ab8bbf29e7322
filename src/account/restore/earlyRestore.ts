// The restore's four calls sent as soon as the saved session is read, before the first screen
// mounts. The restore itself is unchanged: when its calls go out, each takes the answer of the
// identical request already under way instead of sending it again, so its checks and outcomes
// are exactly those of a late start.
// The layer itself, not the server client's index: this runs in the web page's first module.
import { sendAhead, wireForm } from '../../shell/api/sendAhead';
import { readSavedSessionAhead } from '../../shell/storage/savedSession';
import { LOAD_LIMIT_MS, restoreCalls, usableToken } from './restoreCalls';

/** Requests that go out with the restore's under the saved token (the first screen's reads). */
export type AlsoAhead = (token: string) => ReadonlyArray<{ url: string; body: string }>;

/** Runs `send` at once, or once the start is known to draw the app (never, for a start in the background). */
export type HoldSend = (send: () => void) => void;

/**
 * Reads the saved session and, when it holds a token, sends the restore's calls and `also`'s
 * beside them, at once or when `hold` lets them go. Never throws: whatever fails here, the
 * restore starts as before and sends its own calls.
 */
export async function startRestoreEarly(also?: AlsoAhead, hold: HoldSend = (send) => send()): Promise<void> {
  try {
    const stored = await readSavedSessionAhead();
    const token = usableToken(stored.token);
    if (token === null) return;
    const requests = [...restoreCalls(token, stored.user_name).map(({ method, params }) => wireForm(method, params)), ...(also?.(token) ?? [])];
    hold(() => {
      try {
        sendAhead(requests, LOAD_LIMIT_MS);
      } catch {
        // As below: the restore sends its own.
      }
    });
  } catch {
    // The restore reads the store again and reports what it finds.
  }
}
