import type { ScrollMeasure } from './scrollMeasureTypes';

interface WebScrollView {
  getScrollableNode?: () => unknown;
}

export const scrollMeasure: ScrollMeasure = {
  topInScroll(target, scroll) {
    // On the web a view is its element, and the scroll view hands out its scrolling element;
    // the box of the element moves with the scroll, so the current offset is added back.
    const box = (scroll as WebScrollView | null)?.getScrollableNode?.();
    if (!(target instanceof HTMLElement) || !(box instanceof HTMLElement) || !target.isConnected) return Promise.resolve(null);
    return Promise.resolve(target.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
  },
};
