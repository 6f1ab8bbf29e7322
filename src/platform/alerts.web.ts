import type { Alerts } from './alertTypes';

const join = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

// The browser's own dialogs; their buttons keep the browser's labels.
export const alerts: Alerts = {
  alert(title, message) {
    if (typeof window !== 'undefined') window.alert(join(title, message));
  },
  async confirm(title, message) {
    return typeof window !== 'undefined' && window.confirm(join(title, message));
  },
};
