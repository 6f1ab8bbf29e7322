/*
 * Table tests for a bid's site address and for spotting schemes other than http and https.
 * Acceptance needs both an allowed character set and a web scheme or none, and the refused rows
 * cover each condition separately.
 */
import { describe, expect, it } from 'vitest';
import { hasForeignScheme, normaliseUrl, validateUrlWithErrors } from './urlRule';

describe('the site address of a bid', () => {
  it.each([
    ['HTTPS://Example.COM/Path/To', 'https://example.com/Path/To'],
    ['Example.COM/Some_Page', 'example.com/Some_Page'],
    ['http://User:Pw@My-Site.RU:8080/A', 'http://User:Pw@my-site.ru:8080/A'],
    ['', ''],
  ])('compares and hands back %s as %s', (typed, normal) => {
    expect(normaliseUrl(typed)).toBe(normal);
  });

  it.each([
    ['https://my-site_1.ru/path-to_page', true],
    ['http://site.ru/', true],
    ['site.ru/page', true],
    ['site.ru:8080/page', true],
    ["https://site.ru/a(b)*+,;=:@!$'~%20", true],
    ['', false],
    ['https://site.ru/a b', false],
    ['https://сайт.рф', false],
    ['https://site.ru/"quote"', false],
    ['https://site.ru/<a>', false],
    ['https://site.ru/search?q=a', false],
    ['https://site.ru/page#top', false],
    ['http://[::1]/', false],
    ['https://site.ru/a]', false],
    ['javascript:alert(1)', false],
    ['JavaScript://site.ru/%0aalert(1)', false],
    ['data:text/html,x', false],
    ['ftp://site.ru/file', false],
  ])('%s is accepted: %s', (value, accepted) => {
    // The brackets, "?" and "#" rows fail on characters. The javascript:, data: and ftp: rows have
    // only allowed characters, so they fail on the scheme alone.
    expect(validateUrlWithErrors(value)).toBe(accepted);
  });
});

// A dot is legal in a scheme name, so site.ru:443 would read as the scheme "site.ru" if digits
// running to the end, or to "/", "?" or "#", were not taken as a port. The rows with a tab, line
// break or control character match only once those are removed.
describe('a scheme other than the web’s', () => {
  it.each([
    ['https://site.ru', false],
    ['HTTP://site.ru', false],
    ['site.ru/page', false],
    ['site.ru:443', false],
    ['localhost:3000/path', false],
    ['', false],
    ['javascript:alert(1)', true],
    [' \u0001javascript:alert(1)', true],
    ['java\tscr\nipt:alert(1)', true],
    ['vbscript:msgbox', true],
    ['mailto:a@b.ru', true],
    ['file:///etc/passwd', true],
  ])('%j: %s', (value, foreign) => expect(hasForeignScheme(value)).toBe(foreign));
});
