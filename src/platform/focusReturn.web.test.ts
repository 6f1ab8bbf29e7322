import { afterEach, describe, expect, it, vi } from 'vitest';
import { focusReturn } from './focusReturn.web';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** A screen with a code field, a button, and another control elsewhere on the page. */
function page() {
  const field = document.createElement('input');
  const button = document.createElement('div');
  button.tabIndex = 0;
  button.setAttribute('role', 'button');
  const other = document.createElement('div');
  other.tabIndex = 0;
  document.body.append(field, button, other);
  field.focus();
  return { field, button, other };
}

type Page = ReturnType<typeof page>;

/**
 * Focuses the control as a press of the pointer does, or as Tab does: only the keyboard's focus is
 * shown (jsdom cannot tell them apart by itself).
 */
function focusBy(control: HTMLElement, way: 'pointer' | 'keyboard') {
  vi.spyOn(control, 'matches').mockImplementation((selector) => selector === ':focus-visible' && way === 'keyboard');
  control.focus();
}

describe('where the focus goes back to after a dialog', () => {
  it.each<[string, (p: Page) => void, (p: Page) => HTMLElement | null]>([
    ['the field typed in, Enter pressed', () => {}, (p) => p.field],
    ['the field, while the button pressed from it holds the focus', (p) => focusBy(p.button, 'pointer'), (p) => p.field],
    ['the button reached from it by Tab, as dialogs on the web do', (p) => focusBy(p.button, 'keyboard'), (p) => p.button],
    ['the field, once the button pressed from it turned disabled and let the focus fall', (p) => {
      p.button.focus();
      p.button.blur();
    }, (p) => p.field],
    ['the field, once the button pressed from it went away', (p) => {
      p.button.focus();
      p.button.remove();
    }, (p) => p.field],
    ['the control the focus went on to past the button', (p) => {
      p.button.focus();
      p.other.focus();
    }, (p) => p.other],
    ['nothing, when the field was left for the page itself', (p) => p.field.blur(), () => null],
    ['nothing, when the field is gone', (p) => {
      p.button.focus();
      p.field.remove();
      p.button.remove();
    }, () => null],
  ])('%s', (_what, meanwhile, expected) => {
    const p = page();
    meanwhile(p);
    expect(focusReturn.take()?.target ?? null).toBe(expected(p));
  });
});

describe('handing the focus back', () => {
  it.each<[string, (p: Page) => void, (p: Page) => Element | null]>([
    ['to the field, when the focus fell to the page', (p) => p.button.remove(), (p) => p.field],
    ['to the field, over the button the dialog library focused again', (p) => focusBy(p.button, 'pointer'), (p) => p.field],
    ['not over another control that took the focus (a new screen’s own)', (p) => p.other.focus(), (p) => p.other],
    ['not to a field under a covered screen', (p) => {
      p.field.setAttribute('inert', '');
      p.button.remove();
    }, () => document.body],
    ['not to a field gone with its screen', (p) => {
      p.field.remove();
      p.button.remove();
    }, () => document.body],
  ])('%s', (_what, meanwhile, expected) => {
    const p = page();
    focusBy(p.button, 'pointer');
    const holder = focusReturn.take();
    meanwhile(p);
    focusReturn.giveBack(holder);
    expect(document.activeElement).toBe(expected(p));
  });
});
