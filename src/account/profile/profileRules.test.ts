import { describe, expect, it } from 'vitest';
import { accountMethods } from '../methods';
import { hasBonus, photoFits, shownFailure, shownPicture, shownRecord } from './profileRules';

describe('picture size rule', () => {
  it.each([
    [0, true],
    [10_000_000, true],
    [10_000_001, false],
    // 10 MiB is over the limit: the limit is decimal.
    [10 * 1024 * 1024, false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    ['5000', false],
  ])('%s bytes fit: %s', (size, fits) => {
    expect(photoFits(size)).toBe(fits);
  });
});

describe('profile answers', () => {
  const checks = [accountMethods['user.get_info'].check, accountMethods['user.get_profile'].check];

  it('take a result record', () => {
    for (const check of checks) expect(check?.({ user_name: 'anna' })).toBe(true);
  });

  it.each([[{}], [{ result: null }], [{ result: 'x' }], [{ result: [1] }]])('refuse %j', (answer) => {
    for (const check of checks) expect(check?.((answer as { result?: unknown }).result)).toBe(false);
  });
});

describe('what the profile shows', () => {
  const stored = { money: 1 };
  const fresh = { money: 2 };

  it.each([
    ['before any refresh, the store', { status: 'pending' } as const, stored],
    ['during a first refresh, nothing', { status: 'fetching' } as const, undefined],
    ['during a later refresh, the last answer', { status: 'fetching', data: { result: fresh } } as const, fresh],
    ['after a refresh, its answer', { status: 'success', data: { result: fresh } } as const, fresh],
    ['after a failure, nothing', { status: 'error', error: 'x' } as const, undefined],
  ])('%s', (_case, state, shown) => {
    expect(shownRecord(state, stored)).toBe(shown);
  });

  it('shows the user call failure first, else the profile call failure', () => {
    const ok = { status: 'success', data: {} } as const;
    expect(shownFailure({ status: 'error', error: 'a' }, { status: 'error', error: 'b' })).toEqual({ error: 'a' });
    expect(shownFailure(ok, { status: 'error', error: 'b' })).toEqual({ error: 'b' });
    expect(shownFailure(ok, ok)).toBeNull();
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['0.00', false],
    [undefined, false],
    [null, false],
    [12.5, true],
    ['3', true],
  ])('bonus %j gives a line: %s', (value, line) => {
    expect(hasBonus(value)).toBe(line);
  });

  it.each([
    ['the refreshed picture while nothing was picked', 'a.png', 'a.png', 'b.png', 'b.png'],
    ['the store picture when nothing was refreshed', 'a.png', 'a.png', undefined, 'a.png'],
    ['the picked picture over the refreshed one', 'file:///p.jpg', 'a.png', 'b.png', 'file:///p.jpg'],
  ])('%s', (_case, stored, atOpen, shown, picture) => {
    expect(shownPicture(stored, atOpen, shown)).toBe(picture);
  });
});
