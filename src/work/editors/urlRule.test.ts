/*
 * Table tests for the form in which an address is compared and for which addresses are accepted.
 * Queries, fragments and bracketed IPv6 hosts are part of an accepted address here.
 */
import { describe, expect, it } from 'vitest';
import { normaliseUrl, validateUrlWithErrors } from './urlRule';

describe('the site address of a bid', () => {
  it.each([
    ['HTTPS://Example.COM/Path/To?Q=A#Frag', 'https://example.com/Path/To?Q=A#Frag'],
    ['Example.COM/Some_Page', 'example.com/Some_Page'],
    ['http://User:Pw@My-Site.RU:8080/A', 'http://User:Pw@my-site.ru:8080/A'],
    ['http://[2001:DB8::1]/X', 'http://[2001:db8::1]/X'],
    ['', ''],
  ])('compares and hands back %s as %s', (typed, normal) => {
    // Inside the authority only what follows the last "@" is lowered, so User:Pw keeps its case
    // while My-Site.RU:8080 becomes my-site.ru:8080.
    expect(normaliseUrl(typed)).toBe(normal);
  });

  it.each([
    ['https://my-site_1.ru/path-to_page', true],
    ['https://site.ru/search?q=a&b=1#top', true],
    ['http://[::1]/', true],
    ["https://site.ru/a(b)*+,;=:@!$'~%20", true],
    ['', false],
    ['https://site.ru/a b', false],
    ['https://сайт.рф', false],
    ['https://site.ru/"quote"', false],
    ['https://site.ru/<a>', false],
  ])('%s is accepted: %s', (value, accepted) => {
    expect(validateUrlWithErrors(value)).toBe(accepted);
  });
});
