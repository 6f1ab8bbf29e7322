import type { Permissions } from './pushTypes';

// The browser's notification permission stands in for the phone's.
export const permissions: Permissions = {
  async request(permission) {
    // The browser asks for the camera itself when a capture starts.
    if (permission !== 'POST_NOTIFICATIONS') return 'unavailable';
    if (typeof Notification === 'undefined') return 'unavailable';
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  },
};
