import { describe, expect, it } from 'vitest';
import { idleSwipe, swipeStep, type SwipeEvent } from './swipe';

const W = 400;
type Step = SwipeEvent & { blocked?: boolean };

/** Runs a gesture; answers the offsets after each event and whether it went back. */
function run(events: Step[]) {
  let state = idleSwipe;
  let backs = 0;
  const offsets: number[] = [];
  for (const { blocked, ...event } of events) {
    const step = swipeStep(state, event as SwipeEvent, { allowed: !blocked, windowWidth: W });
    state = step.state;
    offsets.push(state.offset);
    if (step.goBack) backs += 1;
  }
  return { offsets, backs };
}

const begin = (x: number): Step => ({ type: 'begin', x });
const move = (x: number, translationX: number, blocked = false): Step => ({ type: 'move', x, translationX, blocked });
const end = (translationX: number, velocityX: number): Step => ({ type: 'end', translationX, velocityX });

describe('edge swipe decision', () => {
  it.each<[string, Step[], number[], number]>([
    ['starts at x 60: never follows, never goes back', [begin(60), move(300, 240), end(240, 2000)], [0, 0, 0], 0],
    ['from the edge, released at 40 % slowly: snaps back', [begin(20), move(180, 160), end(160, 1000)], [0, 160, 0], 0],
    ['from the edge, released at 40 % fast: goes back', [begin(20), move(180, 160), end(160, 1600)], [0, 160, 0], 1],
    ['from the edge, released past half the width: goes back', [begin(20), move(260, 240), end(240, 0)], [0, 240, 0], 1],
    ['left of the start point the screen keeps its place', [begin(10), move(110, 100), move(0, -10), end(-10, 0)], [0, 100, 100, 0], 0],
    ['a start at 60 that passes the edge counts', [begin(60), move(40, -20), move(300, 240), end(240, 0)], [0, 0, 240, 0], 1],
    [
      'a router change mid-gesture kills it until the finger lifts',
      [begin(20), move(120, 100), move(200, 180, true), move(300, 280), end(280, 2000)],
      [0, 100, 0, 0, 0],
      0,
    ],
    ['not allowed from the start (a tab root, another route on top)', [{ ...begin(10), blocked: true }, move(300, 290), end(290, 2000)], [0, 0, 0], 0],
    ['a cancelled gesture returns to 0 and stays dead', [begin(20), move(220, 200), { type: 'cancel' }, move(300, 280)], [0, 200, 0, 0], 0],
  ])('%s', (_name, events, offsets, backs) => {
    const result = run(events);
    expect(result.offsets).toEqual(offsets);
    expect(result.backs).toBe(backs);
  });

  it('a new gesture after a dead one starts alive again', () => {
    const dead = swipeStep(idleSwipe, begin(20), { allowed: false, windowWidth: W }).state;
    const again = swipeStep(dead, begin(20), { allowed: true, windowWidth: W }).state;
    expect(swipeStep(again, end(300, 0), { allowed: true, windowWidth: W }).goBack).toBe(true);
  });
});
