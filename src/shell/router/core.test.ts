import { describe, expect, it, vi } from 'vitest';
import { createRouterCore } from './core';
import type { BackGuard, BackIntent, ScreenComponent, ScreenRegistry } from './types';

const screen = (): ScreenComponent => () => null;
const registry: ScreenRegistry = {
  SearchJobsScreen: screen(),
  ForumMainScreen: screen(),
  NotificationsScreen: screen(),
  A: screen(),
  B: screen(),
  C: screen(),
  X: screen(),
};
const tabs = [
  { name: 'SearchJobs', screen: 'SearchJobsScreen' },
  { name: 'Forum', screen: 'ForumMainScreen' },
  { name: 'Notifications', screen: 'NotificationsScreen' },
];

function setup() {
  const exitApp = vi.fn();
  const dismissKeyboard = vi.fn();
  const core = createRouterCore({ tabs, initialTab: 'SearchJobs', screens: registry, exitApp, dismissKeyboard });
  const r = core.root;
  const active = () => r.routerTree.find((t) => t.isActive)!;
  const names = () => active().tabStackScreen.map((x) => x.name);
  const ids = () => active().tabStackScreen.map((x) => x.id);
  const topId = () => ids()[ids().length - 1];
  return { core, r, exitApp, dismissKeyboard, active, names, ids, topId };
}

/** A guard that keeps every intent it is asked with, like a form showing its dialog. */
function holdingGuard(extra: Partial<BackGuard> = {}) {
  const held: BackIntent[] = [];
  const guard = {
    onRequest: vi.fn((intent: BackIntent) => {
      held.push(intent);
    }),
    onInvalidate: vi.fn(),
    isDirty: () => false,
    isBusy: () => false,
    ...extra,
  };
  return { guard, held, last: () => held[held.length - 1] };
}

describe('router tree and ids', () => {
  it('starts with one root per tab and counts ids per router from route-1', () => {
    const { r, ids, core } = setup();
    expect(r.routerTree.map((t) => [t.tabName, t.isActive, t.tabStackScreen[0].id])).toEqual([
      ['SearchJobs', true, 'route-1'],
      ['Forum', false, 'route-2'],
      ['Notifications', false, 'route-3'],
    ]);
    r.navigate('A', { x: 1 });
    expect(ids()).toEqual(['route-1', 'route-4']);
    expect(core.changeCount()).toBe(1);
    const other = createRouterCore({ tabs, initialTab: 'Forum', screens: registry });
    expect(other.root.routerTree[1].tabStackScreen[0].id).toBe('route-2');
  });

  it('keeps the opener’s params object and the untouched tabs’ stacks', () => {
    const { r, active } = setup();
    const params = { onDone: () => {} };
    const forumBefore = r.routerTree[1].tabStackScreen;
    r.navigate('A', params, true);
    expect(active().tabStackScreen[1].params).toBe(params);
    expect(active().visibleTabBarStack).toEqual([true, false]);
    expect(active().isChanged).toBe(true);
    expect(r.routerTree[1].tabStackScreen).toBe(forumBefore);
    expect(r.routerTree[1].isChanged).toBe(false);
  });

  it.each(['Nope', 'a', 'searchJobsScreen', 'constructor', '__proto__', 'toString', ''])(
    'a key the registry lacks (%j) touches nothing',
    (key) => {
      const { r, core, ids, dismissKeyboard } = setup();
      const tree = r.routerTree;
      r.navigate(key);
      r.replace(key);
      expect(r.routerTree).toBe(tree);
      expect(core.changeCount()).toBe(0);
      expect(dismissKeyboard).not.toHaveBeenCalled();
      r.navigate('A');
      expect(ids()).toEqual(['route-1', 'route-4']);
    },
  );
});

describe('publish', () => {
  it('settles the intent, counts, shows the tree, tells every guard, redraws and drops the keyboard, in that order', () => {
    const { r, core, dismissKeyboard, topId } = setup();
    r.navigate('A');
    const log: string[] = [];
    const a = holdingGuard({
      onInvalidate: vi.fn(() => {
        log.push(`invalidate A valid=${a.last().isValid()} active=${r.routerTree.find((t) => t.isActive)!.tabName}`);
      }),
    });
    const unregisterA = r.registerBackGuard(topId(), a.guard);
    const other = { onRequest: vi.fn(), onInvalidate: vi.fn(() => log.push('invalidate root')) };
    r.registerBackGuard('route-1', other);
    core.subscribe(() => log.push(`redraw ${core.changeCount()}`));
    dismissKeyboard.mockImplementation(() => log.push('keyboard'));
    r.goBack();
    expect(a.guard.onRequest).toHaveBeenCalledTimes(1);
    unregisterA(); // unregistering during the pending intent kills it without notice
    expect(a.last().isValid()).toBe(false);
    expect(a.guard.onInvalidate).not.toHaveBeenCalled();
    r.registerBackGuard(topId(), a.guard); // registered again: now after the root's guard
    r.goBack();
    expect(r.switchTab('Forum')).toBe(true);
    expect(log).toEqual(['invalidate root', 'invalidate A valid=false active=Forum', 'redraw 2', 'keyboard']);
    expect(a.last().resume()).toBe(false);
  });

  it('tells guards over a copy of the list taken at the change', () => {
    const { r } = setup();
    const second = { onRequest: vi.fn(), onInvalidate: vi.fn() };
    let unregisterSecond = () => {};
    r.registerBackGuard('route-1', { onRequest: vi.fn(), onInvalidate: () => unregisterSecond() });
    unregisterSecond = r.registerBackGuard('route-2', second);
    r.switchTab('Forum');
    expect(second.onInvalidate).toHaveBeenCalledTimes(1);
  });
});

describe('back by count', () => {
  it.each([
    [5, ['SearchJobsScreen']],
    [2, ['SearchJobsScreen']],
    [1, ['SearchJobsScreen', 'A']],
    [0, ['SearchJobsScreen', 'A']],
    [undefined, ['SearchJobsScreen', 'A']],
  ])('goBack(%s) on three routes leaves %j', (n, left) => {
    const { r, names } = setup();
    r.navigate('A');
    r.navigate('B');
    expect(r.goBack(n)).toBe(true);
    expect(names()).toEqual(left);
  });

  it.each([-1, 1.5, null, Number.NaN, Number.POSITIVE_INFINITY, '2' as unknown as number])(
    'goBack(%s) is used up and changes nothing',
    (n) => {
      const { r, core } = setup();
      r.navigate('A');
      const tree = r.routerTree;
      expect(r.goBack(n)).toBe(true);
      expect(r.routerTree).toBe(tree);
      expect(core.changeCount()).toBe(1);
    },
  );

  it('refuses a step over a lower route that is dirty, busy or cannot tell, without asking the top', () => {
    for (const lower of [{ isDirty: () => true }, { isBusy: () => true }, { isDirty: undefined }]) {
      const { r, names, ids } = setup();
      r.navigate('A');
      r.navigate('B');
      const below = holdingGuard(lower);
      const top = holdingGuard();
      r.registerBackGuard(ids()[1], below.guard);
      r.registerBackGuard(ids()[2], top.guard);
      expect(r.goBack(2)).toBe(true);
      expect(names()).toEqual(['SearchJobsScreen', 'A', 'B']);
      expect(top.guard.onRequest).not.toHaveBeenCalled();
      expect(r.goBack(1)).toBe(true);
      expect(top.guard.onRequest).toHaveBeenCalledTimes(1);
    }
  });

  it('lets an intent die when a lower route turns dirty while the top asks', () => {
    const { r, names, ids } = setup();
    r.navigate('A');
    r.navigate('B');
    let lowerDirty = false;
    r.registerBackGuard(ids()[1], holdingGuard({ isDirty: () => lowerDirty }).guard);
    const top = holdingGuard();
    r.registerBackGuard(ids()[2], top.guard);
    r.goBack(2);
    lowerDirty = true;
    expect(top.last().resume()).toBe(false);
    expect(top.guard.onInvalidate).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['SearchJobsScreen', 'A', 'B']);
  });
});

describe('tab history and leaving the app', () => {
  it('walks back through the tabs, then lets the platform act', () => {
    const { r, core, exitApp } = setup();
    r.switchTab('Notifications');
    r.switchTab('Forum');
    expect(r.switchTab('Forum')).toBe(false);
    expect(r.switchTab('Nowhere')).toBe(false);
    expect(core.tabHistory()).toEqual(['SearchJobs', 'Notifications', 'Forum']);
    expect(r.goBack()).toBe(true);
    expect(r.routerTree.find((t) => t.isActive)!.tabName).toBe('Notifications');
    expect(core.tabHistory()).toEqual(['SearchJobs', 'Notifications']);
    expect(core.hardwareBack()).toBe(true);
    expect(core.tabHistory()).toEqual(['SearchJobs']);
    expect(r.goBack()).toBe(false);
    expect(core.hardwareBack()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The web keeps one browser entry per step: the count must be exactly the presses that stay in the app.
  it.each([
    { moves: [], steps: 0 },
    { moves: ['A', 'B'], steps: 2 },
    { moves: ['tab:Forum', 'tab:Notifications'], steps: 2 },
    { moves: ['A', 'tab:Forum', 'B', 'tab:Notifications'], steps: 4 },
    // A tab shown twice: its stack is walked at its last visit, then it is only a tab step.
    { moves: ['tab:Forum', 'A', 'B', 'tab:SearchJobs', 'tab:Forum', 'C'], steps: 6 },
    { moves: ['A', 'B', 'back', 'tab:Forum', 'back'], steps: 1 },
  ])('counts $steps steps back after $moves, as many as hardware Back takes', ({ moves, steps }) => {
    const { r, core } = setup();
    for (const move of moves) {
      if (move === 'back') core.hardwareBack();
      else if (move.startsWith('tab:')) r.switchTab(move.slice(4));
      else r.navigate(move);
    }
    expect(core.backSteps()).toBe(steps);
    let taken = 0;
    while (core.hardwareBack()) {
      taken += 1;
      expect(core.backSteps()).toBe(steps - taken);
    }
    expect(taken).toBe(steps);
    expect(r.routerTree.find((t) => t.isActive)!.tabName).toBe('SearchJobs');
  });

  it('asks a guarded root before leaving the app, only from the hardware button', () => {
    const { r, core, exitApp } = setup();
    const rootGuard = holdingGuard();
    r.registerBackGuard('route-1', rootGuard.guard);
    expect(r.goBack()).toBe(false);
    expect(rootGuard.guard.onRequest).not.toHaveBeenCalled();
    expect(core.hardwareBack()).toBe(true);
    expect(rootGuard.guard.onRequest).toHaveBeenCalledTimes(1);
    expect(core.hardwareBack()).toBe(true); // swallowed while the root decides
    expect(rootGuard.guard.onRequest).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
    expect(rootGuard.last().resume()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('intents', () => {
  it('swallows every removal while one is pending, dies by a tab switch and is asked afresh later', () => {
    const { r, core, names, topId } = setup();
    r.navigate('A');
    const g = holdingGuard();
    r.registerBackGuard(topId(), g.guard);
    expect(r.goBack()).toBe(true);
    const first = g.last();
    expect(first.isValid()).toBe(true);
    expect(core.hardwareBack()).toBe(true);
    expect(r.goBack(3)).toBe(true);
    r.replace('B');
    expect(r.createBackIntent(topId())).toBe(first);
    expect(g.guard.onRequest).toHaveBeenCalledTimes(1);

    r.switchTab('Forum');
    r.switchTab('SearchJobs');
    expect(first.isValid()).toBe(false);
    expect(first.resume()).toBe(false);
    expect(names()).toEqual(['SearchJobsScreen', 'A']);

    r.goBack();
    expect(g.guard.onRequest).toHaveBeenCalledTimes(2);
    expect(g.last().resume()).toBe(true);
    expect(g.last().resume()).toBe(false); // the action runs once
    expect(names()).toEqual(['SearchJobsScreen']);
  });

  it('settles a stale intent with notice when the next request finds it', () => {
    const { r, topId } = setup();
    r.navigate('A');
    const g = holdingGuard();
    r.registerBackGuard(topId(), g.guard);
    r.goBack();
    const replacement = holdingGuard();
    r.registerBackGuard(topId(), replacement.guard); // the intent's guard is gone: stale, still held
    expect(g.guard.onInvalidate).not.toHaveBeenCalled();
    r.goBack();
    expect(g.guard.onInvalidate).toHaveBeenCalledTimes(1);
    expect(replacement.guard.onRequest).toHaveBeenCalledTimes(1);
  });

  it('cancel tells the owner once and frees the slot', () => {
    const { r, topId } = setup();
    r.navigate('A');
    const g = holdingGuard();
    r.registerBackGuard(topId(), g.guard);
    r.goBack();
    g.last().cancel();
    g.last().cancel();
    expect(g.guard.onInvalidate).toHaveBeenCalledTimes(1);
    r.goBack();
    expect(g.guard.onRequest).toHaveBeenCalledTimes(2);
  });

  it('createBackIntent needs the guarded active top above a root', () => {
    const { r, names, topId } = setup();
    const rootGuard = holdingGuard();
    r.registerBackGuard('route-1', rootGuard.guard);
    expect(r.createBackIntent('route-1')).toBeNull();
    r.navigate('A');
    expect(r.createBackIntent(topId())).toBeNull(); // no guard
    expect(r.createBackIntent('route-1')).toBeNull(); // not on top
    const g = holdingGuard();
    r.registerBackGuard(topId(), g.guard);
    const intent = r.createBackIntent(topId())!;
    expect(r.createBackIntent(topId())).toBe(intent);
    expect(g.guard.onRequest).not.toHaveBeenCalled();
    expect(intent.resume()).toBe(true);
    expect(names()).toEqual(['SearchJobsScreen']);
  });

  it('replace asks the top guard first and takes its id only when it happens', () => {
    const { r, ids, names, topId } = setup();
    r.navigate('A');
    const g = holdingGuard();
    r.registerBackGuard(topId(), g.guard);
    r.replace('B', { b: 1 }, true);
    expect(names()).toEqual(['SearchJobsScreen', 'A']);
    g.last().cancel();
    r.replace('C');
    r.navigate('X');
    expect(ids()).toEqual(['route-1', 'route-4', 'route-5']);
    r.goBack();
    r.replace('C');
    expect(g.last().resume()).toBe(true);
    expect(ids()).toEqual(['route-1', 'route-6']);
    expect(names()).toEqual(['SearchJobsScreen', 'C']);
  });

  it('closing ends intents and guards and makes every route inactive', () => {
    const { r, core, topId } = setup();
    r.navigate('A');
    const id = topId();
    const g = holdingGuard();
    r.registerBackGuard(id, g.guard);
    r.goBack();
    core.close();
    expect(g.last().isValid()).toBe(false);
    expect(g.last().resume()).toBe(false);
    expect(r.isRouteActive(id)).toBe(false);
    core.open();
    expect(r.isRouteActive(id)).toBe(true);
    r.goBack(); // the guard map was emptied: nothing holds the step
    expect(g.guard.onRequest).toHaveBeenCalledTimes(1);
  });
});

describe('getParams', () => {
  it('merges the first record of a key in every tab, later tabs winning', () => {
    const { r } = setup();
    r.navigate('A', { a: 1, shared: 'search' });
    r.navigate('A', { second: true });
    r.switchTab('Notifications');
    r.navigate('A', { n: 3, shared: 'notifications' });
    r.navigate('B', { b: 2 });
    expect(r.getParams('A')).toEqual({ a: 1, shared: 'notifications', n: 3 });
    expect(r.getParams('Nope')).toEqual({});
    expect(r.getParams()).toEqual({ b: 2 });
  });
});
