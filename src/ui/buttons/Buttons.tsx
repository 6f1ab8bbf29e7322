import { memo, useRef, type ReactElement, type ReactNode } from 'react';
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
import { buttonSelection } from '../../platform/buttonSelection';
import { accessibleText, holdsProgress } from '../a11y/accessibleText';
import { wrapTextRuns } from '../texts/textRuns';

const createFlexStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    filled: {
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
    outlined: {
      height: 30,
      width: '100%',
      backgroundColor: setColor(Colors.white, Colors.black),
      borderRadius: 5,
      borderWidth: 1,
      // On black a blackMedium outline and a grey label read as a disabled button.
      borderColor: setColor(Colors.black, Colors.grayDark),
      justifyContent: 'center',
      alignItems: 'center',
    },
    // A tall button that grows with its label (notices, dialogs).
    action: {
      minHeight: 48,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: setColor(Colors.greenDark, Colors.green),
    },
    actionGray: {
      minHeight: 48,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: setColor(Colors.grayLight, Colors.blackLighter),
    },
    // These two never follow the theme.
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
    middle: {
      height: 40,
      flex: 1,
      flexDirection: 'row',
      backgroundColor: EColors.grayLight,
      borderRadius: 4,
      justifyContent: 'center',
      alignItems: 'center',
    },
    boldLabel: { color: Colors.white, fontSize: 16, fontWeight: '700' },
    outlinedLabel: { fontSize: 14, color: setColor(Colors.black, Colors.white) },
    actionLabel: { color: Colors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
    actionGrayLabel: { color: setColor(Colors.black, Colors.grayLight), fontSize: 16, fontWeight: '600', textAlign: 'center' },
    fixedLabel: { color: EColors.white, fontSize: 16, fontWeight: '600' },
    middleLabel: { fontSize: 14, color: EColors.grayDark, textAlign: 'center' },
  });

type ButtonSheet = ReturnType<typeof createFlexStyles>;

/**
 * How children meet the label: `inLabel` draws them inside it (the label text when they are
 * empty), `instead` draws them in its place, a string or number among them in the label's look.
 */
type ChildrenRule = 'inLabel' | 'instead';

interface VariantRow {
  box: keyof ButtonSheet;
  label: keyof ButtonSheet;
  children: ChildrenRule;
}

/** What differs between the kit's buttons; everything else is one component. */
export const BUTTON_VARIANTS = {
  filled: { box: 'filled', label: 'boldLabel', children: 'inLabel' },
  gray: { box: 'gray', label: 'boldLabel', children: 'instead' },
  outlined: { box: 'outlined', label: 'outlinedLabel', children: 'instead' },
  action: { box: 'action', label: 'actionLabel', children: 'instead' },
  actionGray: { box: 'actionGray', label: 'actionGrayLabel', children: 'instead' },
  fixed: { box: 'fixed', label: 'fixedLabel', children: 'instead' },
  middle: { box: 'middle', label: 'middleLabel', children: 'instead' },
} as const satisfies Record<string, VariantRow>;

export type ButtonVariant = keyof typeof BUTTON_VARIANTS;

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  variant: ButtonVariant;
  /** The label text. */
  label?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Work is running: said to screen readers; absent means "while a spinner is drawn inside". */
  busy?: boolean;
}

function content(row: VariantRow, styles: ButtonSheet, label: ReactNode, children: ReactNode, textStyle: StyleProp<TextStyle>) {
  const labelStyle = [styles[row.label] as TextStyle, textStyle];
  switch (row.children) {
    case 'inLabel':
      return <Text style={labelStyle}>{children ? children : label}</Text>;
    case 'instead':
      // A text straight in the button's box would end the phone's render.
      return children ? wrapTextRuns(children, (text) => <Text style={labelStyle}>{text}</Text>) : <Text style={labelStyle}>{label}</Text>;
  }
}

/**
 * The kit's button: one look per variant (see BUTTON_VARIANTS); the caller's style and textStyle win.
 * Its name is its text without icons; while it shows a spinner it keeps the last name it had and says it is busy.
 */
export const Button = memo(function Button({
  variant,
  label,
  children,
  style,
  textStyle,
  busy,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const styles = useStyles(createFlexStyles);
  const row: VariantRow = BUTTON_VARIANTS[variant];
  const text = accessibleText(children) || accessibleText(label);
  const lastName = useRef(text);
  if (text) lastName.current = text;
  const isBusy = busy ?? holdsProgress(children);
  const name = accessibilityLabel ?? (text || lastName.current);
  const { state, pressed } = buttonSelection(accessibilityState);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={name || undefined}
      accessibilityState={isBusy ? { ...state, busy: true } : state}
      aria-pressed={pressed}
      style={[styles[row.box] as ViewStyle, style]}
    >
      {content(row, styles, label, children, textStyle)}
    </TouchableOpacity>
  );
});

export interface FlexButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  buttonText?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The green main action; children (a spinner, say) go inside its label. */
export const FlexButton = ({ buttonText, ...rest }: FlexButtonProps) => <Button variant="filled" label={buttonText} {...rest} />;

export const FlexButtonGray = ({ buttonText, ...rest }: FlexButtonProps) => <Button variant="gray" label={buttonText} {...rest} />;

export const FlexButtonWhite = ({ buttonText, ...rest }: FlexButtonProps) => <Button variant="outlined" label={buttonText} {...rest} />;

export interface FixedButtonProps {
  onPress?: TouchableOpacityProps['onPress'];
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A green action pinned above the bottom edge; a string child becomes its label. */
export function FixedButton({ onPress, children, containerStyle, textStyle }: FixedButtonProps) {
  return (
    <Button variant="fixed" onPress={onPress} style={containerStyle} textStyle={textStyle}>
      {children}
    </Button>
  );
}

export interface ButtonMiddleProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  text?: ReactNode;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function ButtonMiddle({ text, containerStyle, ...rest }: ButtonMiddleProps) {
  return <Button variant="middle" label={text} style={containerStyle} {...rest} />;
}

const plain = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 16 },
  gap: { width: 8 },
});

export interface TwoCardButtonsProps {
  leftButton?: ReactElement | null;
  rightButton?: ReactElement | null | false;
  customStyle?: StyleProp<ViewStyle>;
}

/** One button fills the row; two split it around an 8-wide gap. */
export function TwoCardButtons({ leftButton, rightButton, customStyle }: TwoCardButtonsProps) {
  return (
    <View style={[plain.row, customStyle]}>
      {leftButton}
      {rightButton ? (
        <>
          <View style={plain.gap} testID="two-card-buttons-gap" />
          {rightButton}
        </>
      ) : null}
    </View>
  );
}
