import type { ButtonSelectionRule } from './buttonSelectionTypes';

// A browser refuses aria-selected on a button (it belongs to tabs and options): a selected button
// is said as a pressed toggle instead.
export const buttonSelection: ButtonSelectionRule = (state) => {
  if (!state || state.selected === undefined) return { state, pressed: undefined };
  const { selected, ...rest } = state;
  return { state: rest, pressed: selected };
};
