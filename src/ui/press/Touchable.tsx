import { memo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = TouchableOpacityProps;

/**
 * The kit's press area for a control of a look of its own (a row, a card, a chip): a button for
 * screen readers unless told otherwise.
 */
export const Touchable = memo(function Touchable({ accessibilityRole = 'button', activeOpacity = 0.7, ...rest }: TouchableProps) {
  return <TouchableOpacity accessibilityRole={accessibilityRole} activeOpacity={activeOpacity} {...rest} />;
});
