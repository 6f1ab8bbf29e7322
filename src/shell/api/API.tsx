import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { settings } from '../settings';
import { dropAhead } from './sendAhead';

export interface Session {
  readonly token: string | null;
  readonly revision: number;
  readonly requiresLogin: boolean;
  /** From the session's end (a sign-out left, the server refused the token) to the next `setToken`. */
  readonly ended: boolean;
}

export interface APIContextValue {
  urlAPI: string;
  setUrlAPI: (url: string) => void;
  token: string | null;
  setToken: (token: string | null) => void;
  getSession: () => Session;
  invalidateSession: (revision: number) => boolean;
  /** Ends the session of `revision` for the client (a sign-out under way): true when it was current. */
  endSession: (revision: number) => boolean;
  recoveryEpoch: number;
}

const initialSession: Session = Object.freeze({ token: null, revision: 0, requiresLogin: false, ended: false });

export const APIContext = createContext<APIContextValue>({
  urlAPI: settings.apiUrl,
  setUrlAPI: () => {},
  token: null,
  setToken: () => {},
  getSession: () => initialSession,
  invalidateSession: () => false,
  endSession: () => false,
  recoveryEpoch: 0,
});

/** The one session of the app and the server's base address. */
export function API({ children }: { children: ReactNode }) {
  // Records are replaced, never changed, so a record a caller kept stays as it was.
  const session = useRef<Session>(initialSession);
  const [urlAPI, setUrlAPI] = useState<string>(settings.apiUrl);
  const [token, setDrawnToken] = useState<string | null>(null);
  const [recoveryEpoch, setRecoveryEpoch] = useState(0);

  const setToken = useCallback((next: string | null) => {
    session.current = Object.freeze({ token: next, revision: session.current.revision + 1, requiresLogin: false, ended: false });
    setDrawnToken(next);
  }, []);

  const getSession = useCallback(() => session.current, []);

  const invalidateSession = useCallback((revision: number) => {
    if (revision !== session.current.revision) return false;
    session.current = Object.freeze({ token: null, revision: revision + 1, requiresLogin: true, ended: true });
    setDrawnToken(null);
    setRecoveryEpoch((epoch) => epoch + 1);
    // What was sent ahead for the ended session reaches no one.
    dropAhead();
    return true;
  }, []);

  // Nothing more leaves with the token: the calls of the revision that ended are dropped, and no
  // call that needs a session leaves until the sign-out is refused or the next session begins.
  const endSession = useCallback((revision: number) => {
    if (revision !== session.current.revision) return false;
    session.current = Object.freeze({ token: null, revision: revision + 1, requiresLogin: false, ended: true });
    setDrawnToken(null);
    dropAhead();
    return true;
  }, []);

  const value = useMemo<APIContextValue>(
    () => ({ urlAPI, setUrlAPI, token, setToken, getSession, invalidateSession, endSession, recoveryEpoch }),
    [urlAPI, token, setToken, getSession, invalidateSession, endSession, recoveryEpoch],
  );
  return <APIContext.Provider value={value}>{children}</APIContext.Provider>;
}
