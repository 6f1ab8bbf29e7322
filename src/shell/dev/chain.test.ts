import { describe, expect, it, vi } from 'vitest';
import { chainLabel, goForward } from './chain';

describe('developer screen chain', () => {
  it.each([
    ['Screen0', 'Screen2', 'from screen 1', true],
    ['Screen1', 'Screen2', 'from screen 1', true],
    ['Screen2', 'Screen3', 'from screen 2', false],
    ['Screen3', 'Screen4', 'from screen 3', false],
    ['Screen7', 'Screen8', 'from screen 7', false],
  ])('%s opens %s with %j, tab bar hidden: %s', (key, next, test, hidden) => {
    const router = { navigate: vi.fn() };
    goForward(key, router);
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(next, { test }, hidden);
  });

  it('ends at Screen8', () => {
    const router = { navigate: vi.fn() };
    goForward('Screen8', router);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'Screen 3 / GO FRORWARD / '],
    ['from screen 2', 'Screen 3 / GO FRORWARD / from screen 2'],
  ])('shows the label with the given test %j', (test, line) => {
    expect(chainLabel('Screen3', test)).toBe(line);
  });
});
