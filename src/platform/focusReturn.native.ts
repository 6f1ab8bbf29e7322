import { TextInput } from 'react-native';
import type { FocusReturn } from './focusReturnTypes';

interface Focusable {
  focus(): void;
}

const isFocusable = (value: unknown): value is Focusable => typeof value === 'object' && value !== null && typeof (value as Focusable).focus === 'function';

// On the phone only a text field holds the focus, and a tap on a button leaves it there.
export const focusReturn: FocusReturn = {
  take() {
    const field = TextInput.State.currentlyFocusedInput() ?? null;
    return field ? { target: field, was: field } : null;
  },
  giveBack(holder) {
    if (!holder || !isFocusable(holder.target)) return;
    // A field that kept the focus under the dialog still has it; one that took it meanwhile keeps it.
    if ((TextInput.State.currentlyFocusedInput() ?? null) !== null) return;
    // A field gone with its screen is no longer a text input and takes no focus.
    holder.target.focus();
  },
};
