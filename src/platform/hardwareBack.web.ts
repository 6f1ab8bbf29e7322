import { createBackDispatcher } from './backCore';

// A browser has no Back key of the phone's kind; Escape plays its part.
const dispatcher = createBackDispatcher(() => {});

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (dispatcher.dispatch()) event.preventDefault();
  });
}

export const hardwareBack = { addListener: dispatcher.addListener, exitApp: dispatcher.exitApp };
