import { memo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { buttonSelection } from '../../platform/buttonSelection';

export type TouchableProps = TouchableOpacityProps;

/**
 * The kit's press area for a control of a look of its own (a row, a card, a chip): a button for
 * screen readers unless told otherwise; a selected button is said so as each platform's screen readers
 * read it (see buttonSelection).
 */
export const Touchable = memo(function Touchable({ accessibilityRole = 'button', activeOpacity = 0.7, accessibilityState, ...rest }: TouchableProps) {
  const { state, pressed } = accessibilityRole === 'button' ? buttonSelection(accessibilityState) : { state: accessibilityState, pressed: undefined };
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
