/** A push message as the push service delivers it; the app never reads its content. */
export type PushMessage = Readonly<Record<string, unknown>>;

export type PushAuthorization = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not_determined';

export interface PushMessaging {
  /** Asks the user to allow notifications (iOS); answers the resulting status. */
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The user opened the running app from a notification; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that launched the app from closed, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** The initial props the platform hands the registered root. */
export type RootProps = Readonly<Record<string, unknown>>;

export interface Push {
  /** The push service, or null where the app carries no push configuration (and on the web). */
  getMessaging(): PushMessaging | null;
  /**
   * Whether the root is drawn for a launch in the background to take a push (iOS), where it
   * must draw nothing. Android's background task never draws the root at all; the web never
   * starts in the background.
   */
  isHeadless(rootProps: RootProps): boolean;
}

export type RuntimePermission = 'POST_NOTIFICATIONS' | 'CAMERA' | 'WRITE_EXTERNAL_STORAGE';

/** The explanation Android shows before asking again. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface Permissions {
  /** Asks for an Android runtime permission; "unavailable" where there is no such thing. */
  request(permission: RuntimePermission, rationale?: PermissionRationale): Promise<PermissionResult>;
}
