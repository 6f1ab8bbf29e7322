import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps, type StyleProp, type ViewStyle } from 'react-native';
import { EColors } from '../../shell/theme/colors';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';
import { createFocusLook } from '../field/focusLook';
import { useFieldFocus } from '../field/useFieldFocus';

export interface InputShortProps {
  label?: string;
  /** Shown as text; the caller owns it, so a change it does not store leaves the old text. */
  value?: string | number | null;
  placeholder?: string;
  /** A false answer hands the change on to `onChangeCustom`. */
  onChangeText?: (text: string) => unknown;
  onChangeCustom?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The form's main action, run by Enter (the keyboard's send key). */
  onSubmit?: () => void;
  /** The autofill hint (`email`, `one-time-code`, …). */
  autoComplete?: TextInputProps['autoComplete'];
  /** False for numbers, names and addresses the keyboard must not learn or correct. */
  autoCorrect?: boolean;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    container: { width: '100%' },
    label: { fontSize: 13, color: setColor(Colors.grayMedium, Colors.gray), marginBottom: 5 },
    line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, borderBottomColor: Colors.green },
    // minWidth 0: a web input otherwise keeps its default width and runs past a narrow row.
    input: { flex: 1, minWidth: 0, marginRight: 10, height: 38, fontSize: 18, padding: 0, color: setColor(Colors.black, Colors.white) },
  });

/** The one-line labelled field of filters, ranges and payout forms. */
export function InputShort({
  label,
  value,
  placeholder,
  onChangeText,
  onChangeCustom,
  keyboardType,
  autoFocus,
  onFocus,
  onBlur,
  onSubmit,
  autoComplete,
  autoCorrect,
  rightIcon,
  containerStyle,
  borderStyle,
}: InputShortProps) {
  const styles = useStyles(createStyles);
  const focusLook = useStyles(createFocusLook);
  const focus = useFieldFocus(onFocus && (() => onFocus()), onBlur && (() => onBlur()));
  const handleChange = (text: string) => {
    const taken = onChangeText ? onChangeText(text) : undefined;
    if (!taken) onChangeCustom?.(text);
  };
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.line, borderStyle, focus.focused ? focusLook.line : null]}>
        <TextInput
          style={[styles.input, focusLook.input]}
          value={value === undefined || value === null ? '' : String(value)}
          placeholder={placeholder}
          placeholderTextColor={EColors.grayMedium}
          onChangeText={handleChange}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
          returnKeyType={onSubmit ? 'send' : undefined}
          enterKeyHint={onSubmit ? 'send' : undefined}
          autoComplete={autoComplete}
          autoCorrect={autoCorrect}
          underlineColorAndroid="transparent"
          accessibilityLabel={label || placeholder}
        />
        {rightIcon}
      </View>
    </View>
  );
}
