import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';

export interface BlockProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface BoxProps extends Omit<ViewProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) => {
  const surface = setColor(Colors.white, Colors.blackLight);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: setColor(Colors.bg, Colors.bgDark) },
    block: { backgroundColor: surface },
    blockP16: { backgroundColor: surface, paddingHorizontal: 16 },
    blockP16M10: { backgroundColor: surface, paddingHorizontal: 16, marginBottom: 10 },
    flex: { flex: 1, backgroundColor: surface },
    flexPH16: { flex: 1, backgroundColor: surface, paddingHorizontal: 16 },
    line: { height: 1, width: '100%', backgroundColor: setColor(Colors.grayLight, Colors.grayDarkness) },
  });
};

type Sheet = ReturnType<typeof createStyles>;

// A pressable block keeps exactly the look of the plain one; only then are further inputs passed on.
function makeBlock(pick: (styles: Sheet) => ViewStyle, name: string) {
  function SurfaceBlock({ style, children, onPress, ...rest }: BlockProps) {
    const own = pick(useStyles(createStyles));
    if (onPress) {
      return (
        <TouchableOpacity {...rest} onPress={onPress} style={[own, style]}>
          {children}
        </TouchableOpacity>
      );
    }
    return <View style={[own, style]}>{children}</View>;
  }
  SurfaceBlock.displayName = name;
  return memo(SurfaceBlock);
}

export const Block = makeBlock((s) => s.block, 'Block');
export const BlockP16 = makeBlock((s) => s.blockP16, 'BlockP16');
export const BlockP16M10 = makeBlock((s) => s.blockP16M10, 'BlockP16M10');

/** The screen root; its pale background shows between the cards stacked on it. */
export function ScreenContainer({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const styles = useStyles(createStyles);
  return <View style={[styles.screen, style]}>{children}</View>;
}

export function Flex({ style, children, ...rest }: BoxProps) {
  const styles = useStyles(createStyles);
  return (
    <View {...rest} style={[styles.flex, style]}>
      {children}
    </View>
  );
}

export function FlexPH16({ style, children, ...rest }: BoxProps) {
  const styles = useStyles(createStyles);
  return (
    <View {...rest} style={[styles.flexPH16, style]}>
      {children}
    </View>
  );
}

const plain = StyleSheet.create({ center: { flex: 1, justifyContent: 'center', alignItems: 'center' } });

export function Center({ style, children, ...rest }: BoxProps) {
  return (
    <View {...rest} style={[plain.center, style]}>
      {children}
    </View>
  );
}

export const SeparateLine = memo(function SeparateLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles(createStyles);
  return <View style={[styles.line, style]} />;
});

export interface SeparatingBlockProps {
  height?: DimensionValue;
  width?: DimensionValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A spacer: the given height, width and colour win over the caller's style. */
export const SeparatingBlock = memo(function SeparatingBlock({ height, width, backgroundColor, style, children }: SeparatingBlockProps) {
  const own: { -readonly [K in 'height' | 'width' | 'backgroundColor']?: ViewStyle[K] } = {};
  if (height !== undefined) own.height = height;
  if (width !== undefined) own.width = width;
  if (backgroundColor !== undefined) own.backgroundColor = backgroundColor;
  return <View style={[style, own]}>{children}</View>;
});
