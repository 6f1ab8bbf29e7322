import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from './linking.web';

describe('web links', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a site page', 'https://scribova.example/help?from=app', 'https://scribova.example/help?from=app'],
    ['an address of the page itself', '/pages/rules', `${window.location.origin}/pages/rules`],
    ['a mail address', 'mailto:support@scribova.example', 'mailto:support@scribova.example'],
  ])('opens %s in a tab of its own without an opener', async (_case, url, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await linking.openURL(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
  });

  it('refuses an address that is no URL, opening nothing', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await expect(linking.openURL('http://[bad')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
