import { describe, expect, it } from 'vitest';
import { applyLikeTap, createVoteQueue, type LikeTap, type LikesState } from './likes';
import type { Vote } from './methods';

const s = (up: number, down: number, isUp = false, isDown = false): LikesState => ({ up, down, isUp, isDown });

describe('a like or dislike tap', () => {
  it.each<[string, LikesState, LikeTap, LikesState, Vote]>([
    ['like withdrawn', s(5, 2, true), 'like', s(4, 2), null],
    ['like given', s(5, 2), 'like', s(6, 2, true), 'up'],
    ['dislike moved to a like', s(5, 2, false, true), 'like', s(6, 1, true), 'up'],
    ['dislike withdrawn', s(5, 2, false, true), 'dislike', s(5, 1), null],
    ['dislike given', s(5, 2), 'dislike', s(5, 3, false, true), 'down'],
    ['like moved to a dislike', s(5, 2, true), 'dislike', s(4, 3, false, true), 'down'],
  ])('%s', (_what, before, tap, after, vote) => {
    expect(applyLikeTap(before, tap)).toEqual({ state: after, vote });
  });
});

describe('the votes of one control', () => {
  function server() {
    const sent: Vote[] = [];
    const open: Array<() => void> = [];
    const send = (vote: Vote) => {
      sent.push(vote);
      return new Promise<void>((resolve) => open.push(resolve));
    };
    const answer = async () => {
      open.shift()?.();
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    };
    return { sent, send, answer };
  }

  it('go out one after another, later taps collapsing into the latest', async () => {
    const fake = server();
    const queue = createVoteQueue(fake.send);
    queue.push('up');
    queue.push(null);
    queue.push('down');
    expect(fake.sent).toEqual(['up']);
    await fake.answer();
    expect(fake.sent).toEqual(['up', 'down']);
    await fake.answer();
    expect(fake.sent).toEqual(['up', 'down']);
  });

  it('skip a wish that equals the vote just sent, and go on after a failure', async () => {
    const sent: Vote[] = [];
    let fail = true;
    const queue = createVoteQueue(async (vote) => {
      sent.push(vote);
      if (fail) {
        fail = false;
        throw new Error('network');
      }
    });
    queue.push('up');
    queue.push(null);
    queue.push('up');
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(sent).toEqual(['up']);
    queue.push('down');
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(sent).toEqual(['up', 'down']);
  });
});
