import type { Announcer } from './announcerTypes';

// Screen readers speak what appears in a polite live region; one hidden region serves the page.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (!region || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

export const announcer: Announcer = {
  announce(message) {
    if (typeof document === 'undefined' || !document.body) return;
    const target = liveRegion();
    // Emptied first, so the same message said twice is spoken twice.
    target.textContent = '';
    setTimeout(() => {
      target.textContent = message;
    }, 50);
  },
};
