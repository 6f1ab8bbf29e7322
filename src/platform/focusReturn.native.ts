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
    const now = TextInput.State.currentlyFocusedInput() ?? null;
    // Still marked focused under the dialog, its keyboard gone: focusing it again brings the keyboard.
    if (now !== null && now !== holder.target) return;
    try {
      holder.target.focus();
    } catch {
      // A field gone with its screen takes no focus.
    }
  },
};
