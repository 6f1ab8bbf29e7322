import { afterEach, describe, expect, it, vi } from 'vitest';
import { callsSettled, callStarted } from './callsUnderWay';

afterEach(() => vi.useRealTimers());

/** Whether the promise has resolved by now. */
async function resolved(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('calls under way', () => {
  it('settles when the last call ends, an end said twice counting once', async () => {
    vi.useFakeTimers();
    const endA = callStarted();
    const endB = callStarted();
    const settled = callsSettled(10_000);
    endA();
    endA();
    expect(await resolved(settled)).toBe(false);
    endB();
    expect(await resolved(settled)).toBe(true);
    expect(await resolved(callsSettled(10_000))).toBe(true);
  });

  it('stops waiting after its limit', async () => {
    vi.useFakeTimers();
    const end = callStarted();
    const settled = callsSettled(3000);
    await vi.advanceTimersByTimeAsync(2999);
    expect(await resolved(settled)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await resolved(settled)).toBe(true);
    end();
  });
});
