import { memo, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { EColors } from '../../shell/theme/colors';
import type { ThemeContextValue } from '../../shell/theme/Theme';
import { useStyles } from '../../shell/theme/useStyles';

export interface FlexButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  buttonText?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const createFlexStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    main: {
      height: 45,
      backgroundColor: Colors.green,
      borderRadius: 5,
      justifyContent: 'center',
      alignItems: 'center',
      elevation: 4,
      shadowColor: Colors.black,
      shadowOpacity: 0.8,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 3 },
    },
    gray: {
      height: 30,
      width: '100%',
      backgroundColor: Colors.grayMedium,
      borderRadius: 5,
      justifyContent: 'center',
      alignItems: 'center',
      elevation: 4,
      shadowColor: Colors.black,
      shadowOpacity: 0.4,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 3 },
    },
    white: {
      height: 30,
      width: '100%',
      backgroundColor: setColor(Colors.white, Colors.black),
      borderRadius: 5,
      borderWidth: 1,
      borderColor: setColor(Colors.black, Colors.blackMedium),
      justifyContent: 'center',
      alignItems: 'center',
    },
    boldLabel: { color: Colors.white, fontSize: 16, fontWeight: '700' },
    whiteLabel: { fontSize: 14, color: setColor(Colors.black, Colors.grayDark) },
  });

/** The green main action; children (a spinner, say) go inside its label. */
export const FlexButton = memo(function FlexButton({ onPress, buttonText, children, style, textStyle, ...rest }: FlexButtonProps) {
  const styles = useStyles(createFlexStyles);
  return (
    <TouchableOpacity {...rest} onPress={onPress} style={[styles.main, style]}>
      <Text style={[styles.boldLabel, textStyle]}>{children ? children : buttonText}</Text>
    </TouchableOpacity>
  );
});

export const FlexButtonGray = memo(function FlexButtonGray({ onPress, buttonText, children, style, textStyle, ...rest }: FlexButtonProps) {
  const styles = useStyles(createFlexStyles);
  return (
    <TouchableOpacity {...rest} onPress={onPress} style={[styles.gray, style]}>
      {children ? children : <Text style={[styles.boldLabel, textStyle]}>{buttonText}</Text>}
    </TouchableOpacity>
  );
});

export const FlexButtonWhite = memo(function FlexButtonWhite({ onPress, buttonText, children, style, textStyle, ...rest }: FlexButtonProps) {
  const styles = useStyles(createFlexStyles);
  return (
    <TouchableOpacity {...rest} onPress={onPress} style={[styles.white, style]}>
      {children ? children : <Text style={[styles.whiteLabel, textStyle]}>{buttonText}</Text>}
    </TouchableOpacity>
  );
});

// These two never follow the theme: one sheet for the whole run.
const fixed = StyleSheet.create({
  fixed: {
    position: 'absolute',
    bottom: 16,
    left: 16,
    right: 16,
    height: 45,
    backgroundColor: EColors.green,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: EColors.black,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
  fixedLabel: { color: EColors.white, fontSize: 16, fontWeight: '600' },
  middle: {
    height: 40,
    flex: 1,
    flexDirection: 'row',
    backgroundColor: EColors.grayLight,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  middleLabel: { fontSize: 14, color: EColors.grayDark, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 16 },
  gap: { width: 8 },
});

export interface FixedButtonProps {
  onPress?: TouchableOpacityProps['onPress'];
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A green action pinned above the bottom edge; a string child becomes its label. */
export function FixedButton({ onPress, children, containerStyle, textStyle }: FixedButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[fixed.fixed, containerStyle]}>
      {typeof children === 'string' ? <Text style={[fixed.fixedLabel, textStyle]}>{children}</Text> : children}
    </TouchableOpacity>
  );
}

export interface ButtonMiddleProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  text?: ReactNode;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function ButtonMiddle({ onPress, text, children, containerStyle, textStyle, ...rest }: ButtonMiddleProps) {
  return (
    <TouchableOpacity {...rest} onPress={onPress} style={[fixed.middle, containerStyle]}>
      {children ? children : <Text style={[fixed.middleLabel, textStyle]}>{text}</Text>}
    </TouchableOpacity>
  );
}

export interface TwoCardButtonsProps {
  leftButton?: ReactElement | null;
  rightButton?: ReactElement | null | false;
  customStyle?: StyleProp<ViewStyle>;
}

/** One button fills the row; two split it around an 8-wide gap. */
export function TwoCardButtons({ leftButton, rightButton, customStyle }: TwoCardButtonsProps) {
  return (
    <View style={[fixed.row, customStyle]}>
      {leftButton}
      {rightButton ? (
        <>
          <View style={fixed.gap} testID="two-card-buttons-gap" />
          {rightButton}
        </>
      ) : null}
    </View>
  );
}
