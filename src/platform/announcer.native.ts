import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './announcerTypes';

export const announcer: Announcer = {
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
  // The frame's own hiding from screen readers covers a screen on the phone.
  setCovered: () => {},
  // The phone's screen reader moves to a new screen's first element by itself.
  focusTitle: () => {},
};
