import { describe, expect, it } from 'vitest';
import { bidFormEntry, counterText, EMPTY_CHOICE, fastBidEntry, stepChoice, type ChoiceStep } from './themeChoice';
import { makeThemeGuards } from './themeGuards';

const run = (steps: ChoiceStep[]) => steps.reduce(stepChoice, EMPTY_CHOICE);
const add = (id: number | string): ChoiceStep => ({ kind: 'add', id });
const any = (on: boolean): ChoiceStep => ({ kind: 'anyTheme', on });
const again = (on: boolean): ChoiceStep => ({ kind: 'noRecreate', on });

describe('the theme choice', () => {
  it.each([
    { name: 'nothing', steps: [], counter: 'Ни одной темы не выбрано', bid: null, fast: { id_theme: [] } },
    { name: 'two themes', steps: [add(11), add('12')], counter: 'Выбрано тем: 2 шт.', bid: { id_theme_array: [11, '12'] }, fast: { id_theme: [11, '12'] } },
    { name: 'two, then any theme', steps: [add(11), add(12), any(true)], counter: 'Все темы', bid: { all_themes: true }, fast: { all_themes: true } },
    { name: 'any, then a theme', steps: [any(true), add(13)], counter: 'Выбрано тем: 1 шт.', bid: { id_theme_array: [13] }, fast: { id_theme: [13] } },
    { name: 'any on and off', steps: [add(11), any(true), any(false)], counter: 'Ни одной темы не выбрано', bid: null, fast: { id_theme: [] } },
    { name: 'two and no re-creation', steps: [add(11), add(12), again(true)], counter: 'Выбрано тем: 2 шт.', bid: { stop_req_themes: true }, fast: { stop_req_themes: true } },
    { name: 'no re-creation alone', steps: [again(true)], counter: 'Ни одной темы не выбрано', bid: null, fast: { stop_req_themes: true } },
    { name: 'any beats no re-creation', steps: [again(true), any(true)], counter: 'Все темы', bid: { all_themes: true }, fast: { all_themes: true } },
    { name: 'a row pressed twice', steps: [{ kind: 'toggle', id: 11 }, { kind: 'toggle', id: 11 }], counter: 'Ни одной темы не выбрано', bid: null, fast: { id_theme: [] } },
    { name: 'removing drops every equal id', steps: [add(11), add(11), add(12), { kind: 'remove', id: 11 }], counter: 'Выбрано тем: 1 шт.', bid: { id_theme_array: [12] }, fast: { id_theme: [12] } },
    // Ids are kept exactly as received: the number 11 and the text "11" are different themes.
    { name: 'ids kept as sent', steps: [add('11'), { kind: 'remove', id: 11 }], counter: 'Выбрано тем: 1 шт.', bid: { id_theme_array: ['11'] }, fast: { id_theme: ['11'] } },
  ] as { name: string; steps: ChoiceStep[]; counter: string; bid: unknown; fast: unknown }[])('$name', ({ steps, counter, bid, fast }) => {
    const choice = run(steps);
    expect(counterText(choice)).toBe(counter);
    expect(bidFormEntry(choice)).toEqual(bid);
    expect(fastBidEntry(choice)).toEqual(fast);
  });
});

describe('the take-job list guards', () => {
  it('lets one take run across all themes and only its own theme end it', () => {
    const guards = makeThemeGuards();
    const a = guards.createActionGuard('1');
    const b = guards.createActionGuard('2');
    expect(a.beginWrite()).toBe(true);
    expect(b.beginWrite()).toBe(false);
    b.finishWrite();
    expect(b.beginWrite()).toBe(false);
    a.finishWrite();
    expect(b.beginWrite()).toBe(true);
  });

  it('refuses a refresh while any theme writes, has focus or holds text, and blocks typing and takes during one', async () => {
    const guards = makeThemeGuards();
    const a = guards.createActionGuard('1');
    const b = guards.createActionGuard('2');
    const reload = () => Promise.resolve('read');

    a.setHasDraft(true);
    b.setEditing(true);
    expect(guards.runReload(reload)).toBeUndefined();
    a.setHasDraft(false);
    expect(guards.runReload(reload)).toBeUndefined();
    b.setEditing(false);

    let finish!: () => void;
    const running = guards.runReload(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(running).toBeDefined();
    expect(a.canEdit()).toBe(false);
    expect(b.beginWrite()).toBe(false);
    expect(guards.runReload(reload)).toBeUndefined();
    finish();
    await running;
    expect(a.canEdit()).toBe(true);
    expect(b.beginWrite()).toBe(true);
    expect(guards.runReload(reload)).toBeUndefined();
  });
});
