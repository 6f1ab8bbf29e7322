import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { diagnostics, platform, type PushMessage, type PushMessaging } from '../../platform';
import { pushPermissionRule } from '../../platform/policies';

export interface FireBaseContextValue {
  /** The device's push token once delivered; null before that and without push. */
  ftoken: string | null;
  remoteMessage: PushMessage | null;
  setRemoteMessage: (message: PushMessage | null) => void;
  /** The newest message received in the foreground; the event feed clears it. */
  foregroundMsg: PushMessage | null;
  setForegroundMsg: (message: PushMessage | null) => void;
}

export const FireBaseContext = createContext<FireBaseContextValue>({
  ftoken: null,
  remoteMessage: null,
  setRemoteMessage: () => {},
  foregroundMsg: null,
  setForegroundMsg: () => {},
});

/** The push service, or null where the app carries no push configuration. */
export function getMessaging(): PushMessaging | null {
  return platform.push.getMessaging();
}

/** Whether notifications may be shown; asks the user where the platform wants that. */
export async function requestUserPermission(): Promise<boolean> {
  const messaging = getMessaging();
  if (!messaging) return false;
  const rule = pushPermissionRule();
  if (rule === 'granted') return true;
  if (rule === 'ask-android') return (await platform.permissions.request('POST_NOTIFICATIONS')) === 'granted';
  const status = await messaging.requestPermission();
  return status === 'authorized' || status === 'provisional';
}

/** Runs once at process start, before the root is registered. */
export function registerBackgroundPushHandler(): void {
  getMessaging()?.setBackgroundMessageHandler(async (message) => {
    diagnostics.log('Background push message:', [message], keptOfMessage(message));
  });
}

/** What a release build may write of a message: its id, nothing of its content. */
function keptOfMessage(message: PushMessage): unknown[] {
  return typeof message.messageId === 'string' ? [message.messageId] : [];
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function FireBase({ children }: { children: ReactNode }) {
  const [ftoken, setFtoken] = useState<string | null>(null);
  const [remoteMessage, setRemoteMessage] = useState<PushMessage | null>(null);
  const [foregroundMsg, setForegroundMsg] = useState<PushMessage | null>(null);

  useEffect(() => {
    const messaging = getMessaging();
    if (!messaging) return undefined;
    let shown = true;
    // The token is asked for whatever the user answered; it is never written anywhere but here.
    requestUserPermission()
      .then(() => messaging.getToken())
      .then((token) => {
        if (shown) setFtoken(token);
      })
      .catch((error: unknown) => console.warn('Push initialization failed:', failureMessage(error)));
    const unsubscribe = messaging.onMessage((message) => {
      diagnostics.log('Foreground push message:', [message], keptOfMessage(message));
      setForegroundMsg(message);
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);

  const value = useMemo<FireBaseContextValue>(
    () => ({ ftoken, remoteMessage, setRemoteMessage, foregroundMsg, setForegroundMsg }),
    [ftoken, remoteMessage, foregroundMsg],
  );
  return <FireBaseContext.Provider value={value}>{children}</FireBaseContext.Provider>;
}
