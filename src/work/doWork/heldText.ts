// The one work text the screen holds: the text row, the length check and the hand-in read it.
// It starts from the opener's text, else from the server's saved text once that arrives; a draft
// stored on the phone that differs from the start replaces it and becomes the start itself, so
// leaving untouched asks nothing (the draft is still on the phone).

export interface HeldText {
  text: string;
  /** What the screen started from; leaving with another text asks first. */
  start: string;
  /** The opener gave the text; the server's text then changes nothing. */
  fromOpener: boolean;
  /** Typed, cleared or restored: later start texts no longer replace it. */
  changed: boolean;
}

export type HeldTextEvent =
  | { type: 'server'; text: unknown }
  | { type: 'draft'; text: unknown }
  | { type: 'edit'; text: string };

export function initialHeldText(openerText: unknown): HeldText {
  const text = typeof openerText === 'string' ? openerText : '';
  return { text, start: text, fromOpener: text !== '', changed: false };
}

export function heldTextReducer(state: HeldText, event: HeldTextEvent): HeldText {
  switch (event.type) {
    case 'server':
      if (state.fromOpener || typeof event.text !== 'string' || event.text === '') return state;
      // A restored draft the server already holds is no change.
      if (state.changed) return event.text === state.text ? { ...state, start: event.text } : state;
      return { ...state, text: event.text, start: event.text };
    case 'draft':
      if (state.changed || typeof event.text !== 'string' || event.text === '' || event.text === state.text) return state;
      return { ...state, text: event.text, start: event.text, changed: true };
    case 'edit':
      return { ...state, text: event.text, changed: true };
    default:
      return state;
  }
}
