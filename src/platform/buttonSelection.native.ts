import type { ButtonSelectionRule } from './buttonSelectionTypes';

// TalkBack and VoiceOver hear "selected" from the accessibility state; they know no pressed mark.
export const buttonSelection: ButtonSelectionRule = (state) => ({ state, pressed: undefined });
