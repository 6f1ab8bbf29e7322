import { describe, expect, it } from 'vitest';
import { scrollMeasure } from './scrollMeasure.web';

function boxAt(top: number) {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => ({ top, left: 0, right: 0, bottom: top, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) });
  return element;
}

describe('web scroll measure', () => {
  it("gives the target's top in content coordinates, whatever the current scroll", async () => {
    const scroller = boxAt(56);
    const target = boxAt(300);
    scroller.appendChild(target);
    document.body.appendChild(scroller);
    scroller.scrollTop = 400;
    await expect(scrollMeasure.topInScroll(target, { getScrollableNode: () => scroller })).resolves.toBe(300 - 56 + 400);
    scroller.remove();
  });

  it('gives null for a target no longer drawn or a missing scroll view', async () => {
    const scroller = boxAt(0);
    await expect(scrollMeasure.topInScroll(boxAt(10), { getScrollableNode: () => scroller })).resolves.toBeNull();
    await expect(scrollMeasure.topInScroll(null, { getScrollableNode: () => scroller })).resolves.toBeNull();
    document.body.appendChild(scroller);
    const target = boxAt(10);
    scroller.appendChild(target);
    await expect(scrollMeasure.topInScroll(target, null)).resolves.toBeNull();
    scroller.remove();
  });
});
