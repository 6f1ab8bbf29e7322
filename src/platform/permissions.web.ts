import type { Permissions } from './pushTypes';

// The browser's notification permission stands in for the phone's.
export const permissions: Permissions = {
  async request() {
    if (typeof Notification === 'undefined') return 'unavailable';
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  },
};
