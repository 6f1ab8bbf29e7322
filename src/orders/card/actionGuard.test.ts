import { describe, expect, it } from 'vitest';
import { holdFocus, holdTyping, holdWrite, makeActionGuard, releaseGuard } from './actionGuard';

describe('action guard', () => {
  it.each([
    ['nothing under way', () => {}, false],
    ['a write runs', (o: ReturnType<typeof makeActionGuard>) => o.guard.beginWrite(), true],
    ['the URL field has the focus', (o: ReturnType<typeof makeActionGuard>) => holdFocus(o.guard, true), true],
    ['the URL field holds typed text', (o: ReturnType<typeof makeActionGuard>) => holdTyping(o.guard, false, 'https://a.ru', ''), true],
    ['typing went back to the starting text', (o: ReturnType<typeof makeActionGuard>) => holdTyping(o.guard, false, 'x', 'x'), false],
    ['a write ended', (o: ReturnType<typeof makeActionGuard>) => (o.guard.beginWrite(), o.guard.finishWrite()), false],
    ['the holder went away', (o: ReturnType<typeof makeActionGuard>) => (holdFocus(o.guard, true), holdTyping(o.guard, false, 'a', ''), releaseGuard(o.guard)), false],
  ])('reload while %s: refused %s', (_, setUp, refused) => {
    const owner = makeActionGuard();
    setUp(owner);
    let ran = false;
    const outcome = owner.runReload(async () => {
      ran = true;
    });
    expect(outcome === undefined).toBe(refused);
    expect(ran).toBe(!refused);
  });

  it('during a reload: no write, no typing, no focus mark, no second reload; all free again after it', async () => {
    const owner = makeActionGuard();
    let finish!: () => void;
    const reload = owner.runReload(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(reload).toBeDefined();
    expect(owner.guard.canEdit()).toBe(false);
    expect(owner.guard.beginWrite()).toBe(false);
    expect(holdTyping(owner.guard, false, 'typed', '')).toBe(false);
    holdFocus(owner.guard, true);
    expect(owner.runReload(async () => {})).toBeUndefined();
    finish();
    await reload;
    // The focus taken during the reload was not recorded, so nothing holds the next reload back.
    expect(owner.isReloading()).toBe(false);
    expect(owner.guard.canEdit()).toBe(true);
    expect(owner.runReload(async () => {})).toBeDefined();
  });

  it('a failed reload clears the reloading flag', async () => {
    const owner = makeActionGuard();
    await expect(owner.runReload(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(owner.guard.canEdit()).toBe(true);
  });

  it('one write at a time; success drops the draft, failure keeps it; writing always ends', async () => {
    const owner = makeActionGuard();
    holdFocus(owner.guard, true);
    holdTyping(owner.guard, false, 'https://my.site', '');
    let release!: (ok: boolean) => void;
    const first = holdWrite(owner.guard, () => new Promise<boolean>((resolve) => (release = resolve)), (ok) => ok);
    const second = await holdWrite(owner.guard, async () => true, () => true);
    expect(second).toBeUndefined();
    release(false);
    expect(await first).toBe(false);
    // Still a draft after the failure: the reload stays refused.
    expect(owner.runReload(async () => {})).toBeUndefined();
    expect(await holdWrite(owner.guard, async () => true, (ok) => ok)).toBe(true);
    expect(owner.runReload(async () => {})).toBeDefined();
  });

  it('a read-only card refuses typing even without a guard; without a guard every write is sent', async () => {
    expect(holdTyping(undefined, true, 'a', '')).toBe(false);
    expect(holdTyping(undefined, false, 'a', '')).toBe(true);
    expect(await holdWrite(undefined, async () => 'sent', () => true)).toBe('sent');
  });
});
