import type { AccessibilityState } from 'react-native';

/** A button's accessibility state as the screen reader of the platform is told it. */
export interface ButtonSelection {
  /** The state the button is given. */
  state: AccessibilityState | undefined;
  /** Its pressed mark (a toggle button), where "selected" is said that way. */
  pressed: boolean | undefined;
}

/** Turns the state a caller gives a button (`selected` among it) into what this platform's screen readers read. */
export type ButtonSelectionRule = (state: AccessibilityState | undefined) => ButtonSelection;
