import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging as firebaseMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
} from '@react-native-firebase/messaging';
import type { Push, PushAuthorization, PushMessage, PushMessaging } from './pushTypes';

function authorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

function wrap(messaging: Messaging): PushMessaging {
  return {
    requestPermission: async () => authorization(await requestPermission(messaging)),
    getToken: () => getToken(messaging),
    onMessage: (listener) => onMessage(messaging, (message) => listener(message as unknown as PushMessage)),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(message as unknown as PushMessage)),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(message as unknown as PushMessage)),
    getInitialNotification: async () => (await getInitialNotification(messaging)) as unknown as PushMessage | null,
  };
}

let service: PushMessaging | null | undefined;

export const push: Push = {
  getMessaging() {
    if (service === undefined) {
      try {
        // Throws when the build carries no push configuration (no default app).
        service = wrap(firebaseMessaging(getApp()));
      } catch {
        service = null;
      }
    }
    return service;
  },
  // The library's initial prop, set by the native side when a push launched the app in the
  // background; cleared when the app comes to the foreground.
  isHeadless: (rootProps) => rootProps.isHeadless === true,
};
