import type { FocusHolder, FocusReturn } from './focusReturnTypes';

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

const NOT_TEXT = new Set(['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit']);

/** A field the user types into. */
function isTextField(node: unknown): node is HTMLElement {
  if (!isElement(node)) return false;
  if (node instanceof HTMLTextAreaElement || node.isContentEditable) return true;
  return node instanceof HTMLInputElement && !NOT_TEXT.has(node.type);
}

/** Focused from the keyboard (Tab), not by a press of the pointer. */
function keyboardFocused(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

/** The focused element, or null when the focus is on the page itself. */
function activeElement(): HTMLElement | null {
  const at = typeof document === 'undefined' ? null : document.activeElement;
  return isElement(at) && at !== document.body ? at : null;
}

// The last text field that lost the focus, and the control it lost it to. A press on a button takes
// the focus on the web, which a tap on the phone does not: the field still counts as holding it
// while the pressed control has it, and once that control let it fall to the page (it turned
// disabled or into a spinner, or went away).
let left: { field: HTMLElement; to: HTMLElement | null; dropped: boolean } | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    (event) => {
      const related = isElement(event.relatedTarget) ? event.relatedTarget : null;
      if (isTextField(event.target)) left = { field: event.target, to: related, dropped: false };
      else if (left && event.target === left.to) {
        if (related === null) left.dropped = true;
        else left = null;
      }
    },
    true,
  );
}

function pressedFrom(at: HTMLElement | null): HTMLElement | null {
  if (!left || !left.field.isConnected || left.to === null) return null;
  const stillPressed = at !== null && at === left.to && !isTextField(at) && !keyboardFocused(at);
  const dropped = at === null && (left.dropped || !left.to.isConnected);
  return stillPressed || dropped ? left.field : null;
}

export const focusReturn: FocusReturn = {
  take() {
    const at = activeElement();
    const target = pressedFrom(at) ?? at;
    return target ? { target, was: at } : null;
  },
  giveBack(holder: FocusHolder | null) {
    if (!holder || !isElement(holder.target)) return;
    const target = holder.target;
    const now = activeElement();
    // Another element took the focus (a new screen's field, a tap): it keeps it. The element that
    // was focused when the dialog came up is what the dialog library itself focuses on closing.
    if (now !== null && now !== holder.was && now.isConnected) return;
    if (!target.isConnected || target.closest('[inert]')) return;
    target.focus({ preventScroll: true });
  },
};
