import { afterEach, describe, expect, it, vi } from 'vitest';
import { fonts } from './fonts.web';

describe('fetching a font ahead on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it('asks the browser for the declared face', () => {
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    fonts.warm('MaterialIcons-Regular');
    expect(load).toHaveBeenCalledWith("16px 'MaterialIcons-Regular'");
  });

  it('does nothing in a browser without the font loading interface', () => {
    expect(() => fonts.warm('MaterialIcons-Regular')).not.toThrow();
  });
});
