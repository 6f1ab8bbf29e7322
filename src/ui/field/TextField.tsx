import type { ComponentProps } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useDI } from '../../shell/di';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';
import { createFocusLook } from './focusLook';
import { useFieldFocus } from './useFieldFocus';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    field: { color: setColor(Colors.black, Colors.white), fontSize: 14, paddingVertical: 8 },
  });

export type TextFieldProps = ComponentProps<typeof TextInput> & {
  /** The form's main action, run by Enter (the keyboard's send key) in a one-line field. */
  onSubmit?: () => void;
};

/**
 * The kit's text field: the theme's text and placeholder colours; everything else (the ref too) as given.
 * With `onSubmit` the keyboard's key says "send" and runs it.
 */
export function TextField({ style, placeholderTextColor, onSubmit, onFocus, onBlur, ...rest }: TextFieldProps) {
  const styles = useStyles(createStyles);
  const focusLook = useStyles(createFocusLook);
  const focus = useFieldFocus(onFocus, onBlur);
  const { Colors } = useDI().useTheme();
  const submitProps: Partial<TextFieldProps> = onSubmit ? { onSubmitEditing: () => onSubmit(), returnKeyType: 'send', enterKeyHint: 'send', submitBehavior: 'submit' } : {};
  return (
    <TextInput
      style={[styles.field, focusLook.input, style, focus.focused ? focusLook.ring : null]}
      placeholderTextColor={placeholderTextColor ?? Colors.grayMedium}
      {...submitProps}
      {...rest}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
    />
  );
}
