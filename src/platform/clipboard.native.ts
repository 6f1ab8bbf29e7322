/*
 * Copies text to the system clipboard through the native clipboard library.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './clipboardTypes';

export const clipboard: Clipboard = {
  setString(text) {
    NativeClipboard.setString(text);
  },
};
