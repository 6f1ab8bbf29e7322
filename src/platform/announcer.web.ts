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

function announce(message: string) {
  if (typeof document === 'undefined' || !document.body) return;
  const target = liveRegion();
  // Emptied first, so the same message said twice is spoken twice.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = message;
  }, 50);
}

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

// A lazily loaded screen draws its header a little after its frame appears.
const TITLE_TRIES = 40;
const TITLE_WAIT_MS = 50;
const tries = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

export const announcer: Announcer = {
  announce,
  setCovered(node, covered) {
    if (!isElement(node)) return;
    if (covered) {
      const timer = tries.get(node);
      if (timer !== undefined) clearTimeout(timer);
      tries.delete(node);
      if (node.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
    }
    node.toggleAttribute('inert', covered);
  },
  focusTitle(node) {
    if (!isElement(node)) return;
    let left = TITLE_TRIES;
    const attempt = () => {
      tries.delete(node);
      if (!node.isConnected || node.hasAttribute('inert')) return;
      const title = node.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
      if (!title) {
        left -= 1;
        if (left > 0) tries.set(node, setTimeout(attempt, TITLE_WAIT_MS));
        return;
      }
      // A focused heading is what the screen reader speaks; focus already inside the new screen (a
      // field that focused itself) stays where it is. No live-region copy: it would be heard twice.
      if (!node.contains(document.activeElement) || document.activeElement === node) {
        if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
        title.focus({ preventScroll: true });
      }
    };
    const timer = tries.get(node);
    if (timer !== undefined) clearTimeout(timer);
    tries.set(node, setTimeout(attempt, 0));
  },
};
