import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { emailLayoutWorks } from '../../platform/policies';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { TextField } from '../../ui/ComponentsIndex';

export interface InputCodeHandle {
  /** The field's current text (already trimmed). */
  getValue: () => string;
}

export type InputCodeKeyboard = 'email' | 'number' | 'default';

export interface InputCodeProps {
  ref?: Ref<InputCodeHandle>;
  keyboard?: InputCodeKeyboard;
  /** true: exactly 50 high; otherwise at least 50 (a larger system font may grow it). */
  fixedHeight?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Told the trimmed text at every change. */
  onTextChange?: (text: string) => void;
  /** The form's main action, run by Enter (the keyboard's send key). */
  onSubmit?: () => void;
  /** What the field holds, for the browser's and the phone's autofill. */
  autofill?: InputCodeAutofill;
}

/** The sign-in fields' autofill kinds. */
export type InputCodeAutofill = 'email' | 'one-time-code';

const AUTOFILL: Record<InputCodeAutofill, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  'one-time-code': { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
};

/** The e-mail layout where the phone's keyboard handles it, else the default one. */
export function emailKeyboard(): InputCodeKeyboard {
  return emailLayoutWorks() ? 'email' : 'default';
}

const KEYBOARDS: Record<InputCodeKeyboard, KeyboardTypeOptions> = {
  email: 'email-address',
  number: 'number-pad',
  default: 'default',
};

/** The single-line entry of the sign-in screens: trims as it goes and opens the keyboard at once. */
export function InputCode({ ref, keyboard = 'default', fixedHeight, testID, accessibilityLabel, onTextChange, onSubmit, autofill }: InputCodeProps) {
  const styles = useStyles(createStyles);
  const [text, setText] = useState('');
  const latest = useRef('');
  useImperativeHandle(ref, () => ({ getValue: () => latest.current }), []);

  const onChangeText = (next: string) => {
    latest.current = next.trim();
    setText(latest.current);
    onTextChange?.(latest.current);
  };

  return (
    <TextField
      value={text}
      onChangeText={onChangeText}
      autoFocus
      keyboardType={KEYBOARDS[keyboard]}
      autoCapitalize="none"
      autoCorrect={false}
      multiline={false}
      style={[styles.field, fixedHeight ? plain.fixed : plain.atLeast]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onSubmit={onSubmit}
      {...(autofill ? AUTOFILL[autofill] : {})}
    />
  );
}

/** The code field of the website-code sign-in reached by e-mail. */
export function InputCodeMail(props: Omit<InputCodeProps, 'keyboard' | 'fixedHeight'>) {
  return <InputCode {...props} keyboard="default" fixedHeight />;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    field: {
      fontSize: 28,
      color: setColor(Colors.black, Colors.grayLight),
      borderColor: Colors.green,
      borderWidth: 2,
      borderRadius: 10,
      marginTop: 20,
      paddingHorizontal: 12,
      // The green border already marks the field; no second ring around it when focused.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
  });

const plain = StyleSheet.create({
  fixed: { height: 50 },
  atLeast: { minHeight: 50 },
});
