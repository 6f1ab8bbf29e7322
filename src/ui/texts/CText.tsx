import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';

export const textSizes = Object.freeze({ xs: 10, s: 12, m: 14, l: 16, xl: 18, xxl: 20, xxxl: 22 });

export type TextSize = keyof typeof textSizes;

export interface CTextProps extends Omit<TextProps, 'style'> {
  /** A step of the scale; absent means "m", anything else outside the scale sets no size. */
  size?: TextSize | null;
  gray?: unknown;
  bold?: unknown;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    base: { color: setColor(Colors.black, Colors.grayLight), fontSize: 16 },
    gray: { color: setColor(Colors.blackLight, Colors.grayDark) },
    bold: { fontWeight: '700' },
  });

const sizeStyles = StyleSheet.create({
  xs: { fontSize: textSizes.xs },
  s: { fontSize: textSizes.s },
  m: { fontSize: textSizes.m },
  l: { fontSize: textSizes.l },
  xl: { fontSize: textSizes.xl },
  xxl: { fontSize: textSizes.xxl },
  xxxl: { fontSize: textSizes.xxxl },
});

function sizeStyle(size: unknown): TextStyle | undefined {
  const step = size === undefined ? 'm' : size;
  return typeof step === 'string' && Object.hasOwn(sizeStyles, step) ? sizeStyles[step as TextSize] : undefined;
}

/**
 * The kit's base text. The size step, gray and bold are applied after the caller's style,
 * so a caller cannot override the font size, nor the colour under `gray` or the weight under `bold`.
 */
export function CText({ size, gray, bold, style, children, ...rest }: CTextProps) {
  const styles = useStyles(createStyles);
  return (
    <Text {...rest} style={[styles.base, style, sizeStyle(size), gray ? styles.gray : undefined, bold ? styles.bold : undefined]}>
      {children}
    </Text>
  );
}
