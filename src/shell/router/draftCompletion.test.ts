import { describe, expect, it, vi } from 'vitest';
import { createRouterCore } from './core';
import type { BackGuard, ScreenComponent } from './types';

const screen = (): ScreenComponent => () => null;
const screens = { Root: screen(), Other: screen(), Form: screen(), Confirm: screen(), Chooser: screen() };

function setup() {
  const core = createRouterCore({
    tabs: [
      { name: 'One', screen: 'Root' },
      { name: 'Two', screen: 'Root' },
    ],
    initialTab: 'One',
    screens,
  });
  const r = core.root;
  const stack = () => r.routerTree.find((t) => t.isActive)!.tabStackScreen;
  const names = () => stack().map((x) => x.name);
  const top = () => stack()[stack().length - 1];
  return { core, r, stack, names, top };
}

/** A guard over one value, as a form's drafts would answer. */
function valueGuard(initial: string) {
  const state = { value: initial, busy: false, acknowledged: [] as unknown[] };
  const guard: BackGuard = {
    onRequest: (intent) => intent.resume(),
    onInvalidate: () => {},
    isDirty: () => false,
    isBusy: () => state.busy,
    captureSnapshot: () => state.value,
    matchesSnapshot: (snapshot) => snapshot === state.value,
    acknowledgeSnapshot: (snapshot) => state.acknowledged.push(snapshot),
  };
  return { guard, state };
}

/** Form (guarded) on top of the root, then a confirmation opened with the handle. */
function formWithConfirm(backCount?: number) {
  const env = setup();
  env.r.navigate('Form');
  const form = valueGuard('typed');
  env.r.registerBackGuard(env.top().id, form.guard);
  const handle = env.r.captureDraftCompletion(env.top().id)!;
  env.r.navigate('Confirm', { draftCompletion: handle, draftCompletionBackCount: backCount });
  return { ...env, form, handle };
}

describe('draft completion', () => {
  it('captures only the active top above the root, within the stack', () => {
    const { r, top } = setup();
    expect(r.captureDraftCompletion(top().id)).toBeNull(); // tab root
    r.navigate('Form');
    expect(r.captureDraftCompletion(top().id, 1)).toBeNull(); // would take the root
    expect(r.captureDraftCompletion(top().id, 0.5)).toBeNull();
    expect(r.captureDraftCompletion('route-1')).toBeNull(); // not on top
    r.navigate('Confirm');
    expect(r.captureDraftCompletion(top().id, 1)).not.toBeNull();
  });

  it.each(['captureSnapshot', 'matchesSnapshot', 'acknowledgeSnapshot', 'isBusy'] as const)(
    'refuses a route whose guard lacks %s',
    (missing) => {
      const { r, top } = setup();
      r.navigate('Form');
      const { guard } = valueGuard('x');
      r.registerBackGuard(top().id, { ...guard, [missing]: undefined });
      expect(r.captureDraftCompletion(top().id)).toBeNull();
    },
  );

  it('closes the form and its confirmation by the confirmation’s own back of 2', () => {
    const { r, names, top, form, handle } = formWithConfirm(2);
    expect(r.goBackFromRoute(top(), 2)).toBe(true);
    expect(names()).toEqual(['Root']);
    expect(form.state.acknowledged).toEqual(['typed']);
    expect(handle.complete()).toBe(false); // finished
  });

  it('closes only the top when the form was edited after capture, nothing when the top was', () => {
    const edited = formWithConfirm();
    edited.form.state.value = 'edited later';
    expect(edited.handle.complete()).toBe(true);
    expect(edited.names()).toEqual(['Root', 'Form']);
    expect(edited.form.state.acknowledged).toEqual(['typed']); // the sent value counts as saved

    const env = setup();
    env.r.navigate('Form');
    env.r.navigate('Confirm');
    const lower = valueGuard('a');
    const upper = valueGuard('b');
    env.r.registerBackGuard(env.stack()[1].id, lower.guard);
    env.r.registerBackGuard(env.top().id, upper.guard);
    const handle = env.r.captureDraftCompletion(env.top().id, 1)!;
    upper.state.value = 'changed';
    expect(handle.complete()).toBe(false);
    expect(env.names()).toEqual(['Root', 'Form', 'Confirm']);
    expect(lower.state.acknowledged).toEqual(['a']);
  });

  it('answers false while a guard is busy and succeeds later', () => {
    const { r, names, top, form } = formWithConfirm(2);
    form.state.busy = true;
    expect(r.goBackFromRoute(top(), 2)).toBe(false);
    expect(names()).toEqual(['Root', 'Form', 'Confirm']);
    form.state.busy = false;
    expect(r.goBackFromRoute(top(), 2)).toBe(true);
    expect(names()).toEqual(['Root']);
  });

  it('binds only the very next push, and only a handle of this router', () => {
    const { r, names, top } = setup();
    r.navigate('Form');
    const handle = r.captureDraftCompletion(top().id)!;
    r.navigate('Other');
    r.navigate('Confirm', { draftCompletion: handle, draftCompletionBackCount: 2 });
    // Not mapped: a back of 2 is an ordinary one.
    expect(r.goBackFromRoute(top(), 2)).toBe(true);
    expect(names()).toEqual(['Root', 'Form']);
    expect(handle.complete()).toBe(false);

    // A lookalike (or another router's handle) is never asked to bind.
    const lookalike = { key: 'k', bindChild: vi.fn(() => true), captureChild: vi.fn(() => true), complete: vi.fn(() => true) };
    r.navigate('Confirm', { draftCompletion: lookalike, draftCompletionBackCount: 2 });
    expect(lookalike.bindChild).not.toHaveBeenCalled();
    expect(r.goBackFromRoute(top(), 2)).toBe(true);
    expect(lookalike.complete).not.toHaveBeenCalled();
  });

  it('dies by a tab switch after binding, even after coming back', () => {
    const { r, names, top, handle } = formWithConfirm(2);
    r.switchTab('Two');
    r.switchTab('One');
    expect(r.goBackFromRoute(top(), 2)).toBe(false);
    expect(names()).toEqual(['Root', 'Form', 'Confirm']);
    expect(handle.complete()).toBe(false);
  });

  it('needs the child to take itself again once it has a guard', () => {
    const { r, names, top, handle } = formWithConfirm(2);
    const child = valueGuard('code');
    r.registerBackGuard(top().id, child.guard);
    expect(handle.complete()).toBe(false); // the child's guard is not the one taken at binding

    const again = formWithConfirm(2);
    again.r.registerBackGuard(again.top().id, valueGuard('code').guard);
    expect(again.handle.captureChild()).toBe(true);
    expect(again.r.goBackFromRoute(again.top(), 2)).toBe(true);
    expect(again.names()).toEqual(['Root']);
    expect(names()).toEqual(['Root', 'Form', 'Confirm']);
  });
});
