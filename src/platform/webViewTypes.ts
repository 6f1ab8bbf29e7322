import type { StyleProp, ViewStyle } from 'react-native';

export interface CookieStore {
  /** Stores a cookie for the address in the store the web views share. */
  set(url: string, name: string, value: string): Promise<void>;
  /** The cookies the store holds for the address, value by name. */
  get(url: string): Promise<Record<string, string>>;
  /**
   * Android: writes the store to the phone's storage on every change between foreground and
   * background until the returned unsubscribe runs. Elsewhere it does nothing.
   */
  keepFlushed(): () => void;
}

export interface WebViewProps {
  uri: string;
  /** Headers of the first request for the page (the web build cannot send them). */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
