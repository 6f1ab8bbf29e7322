import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './announcerTypes';

export const announcer: Announcer = {
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
};
