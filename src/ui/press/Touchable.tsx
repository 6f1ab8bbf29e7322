import { memo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { buttonState } from '../a11y/accessibleText';

export type TouchableProps = TouchableOpacityProps;

/**
 * The kit's press area for a control of a look of its own (a row, a card, a chip): a button for
 * screen readers unless told otherwise; a selected button is said as pressed.
 */
export const Touchable = memo(function Touchable({ accessibilityRole = 'button', activeOpacity = 0.7, accessibilityState, ...rest }: TouchableProps) {
  const { state, pressed } = accessibilityRole === 'button' ? buttonState(accessibilityState) : { state: accessibilityState, pressed: undefined };
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      activeOpacity={activeOpacity}
      accessibilityState={state}
      aria-pressed={pressed}
      {...rest}
    />
  );
});
