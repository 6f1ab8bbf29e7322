import type { ComponentProps } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useDI } from '../../shell/di';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    field: { color: setColor(Colors.black, Colors.white), fontSize: 14, paddingVertical: 8 },
  });

export type TextFieldProps = ComponentProps<typeof TextInput>;

/** The kit's text field: the theme's text and placeholder colours; everything else (the ref too) as given. */
export function TextField({ style, placeholderTextColor, ...rest }: TextFieldProps) {
  const styles = useStyles(createStyles);
  const { Colors } = useDI().useTheme();
  return <TextInput style={[styles.field, style]} placeholderTextColor={placeholderTextColor ?? Colors.grayMedium} {...rest} />;
}
