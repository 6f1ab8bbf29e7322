import type { HostInstance, ScrollViewInstance } from 'react-native';
import type { ScrollMeasure } from './scrollMeasureTypes';

export const scrollMeasure: ScrollMeasure = {
  topInScroll(target, scroll) {
    return new Promise((resolve) => {
      const view = target as HostInstance | null;
      // Measured against the content view, so the offset does not depend on the current scroll.
      const content = (scroll as ScrollViewInstance | null)?.getInnerViewRef?.();
      if (!view || typeof view.measureLayout !== 'function' || !content) {
        resolve(null);
        return;
      }
      view.measureLayout(
        content,
        (_x: number, y: number) => resolve(y),
        () => resolve(null),
      );
    });
  },
};
