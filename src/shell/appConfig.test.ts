import { describe, expect, it } from 'vitest';
import { regexpEmail } from './appConfig';

describe('regexpEmail', () => {
  it.each([
    ['a@b.cd', true],
    ['"john doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['first.last@sub.example.org', true],
    ['USER@EXAMPLE.COM', true],
    ['автор@почта.рф', true],
    ['a-b_c@my-host.example', true],
    ['a@b.c', false],
    ['a@localhost', false],
    ['.a@b.cd', false],
    ['a.@b.cd', false],
    ['a..b@c.de', false],
    ['a b@c.de', false],
    ['a@b@c.de', false],
    ['a@b..cd', false],
    ['a@.b.cd', false],
    ['a\u00a0b@c.de', false],
    ['"a\nb"@c.de', false],
    ['', false],
    [' a@b.cd', false],
  ])('%j → %s', (address, ok) => {
    expect(regexpEmail.test(address)).toBe(ok);
  });
});
