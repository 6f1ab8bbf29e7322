import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { TextField } from '../../ui/ComponentsIndex';

export interface InputCodeCardHandle {
  getValue: () => string;
}

interface Props {
  ref?: Ref<InputCodeCardHandle>;
  onDraftChange: (text: string) => void;
  onSubmit?: () => void;
}

/** The e-mailed code's field: keeps its own text, trimmed at both ends, and opens the keyboard at once. */
export function InputCodeCard({ ref, onDraftChange, onSubmit }: Props) {
  const styles = useStyles(createStyles);
  const [text, setText] = useState('');
  const latest = useRef('');
  useImperativeHandle(ref, () => ({ getValue: () => latest.current }), []);
  const change = (next: string) => {
    latest.current = next.trim();
    setText(latest.current);
    onDraftChange(latest.current);
  };
  return (
    <TextField
      value={text}
      onChangeText={change}
      onSubmit={onSubmit}
      autoFocus
      keyboardType="decimal-pad"
      autoComplete="one-time-code"
      autoCorrect={false}
      multiline={false}
      style={styles.field}
      accessibilityLabel="Код подтверждения"
      testID="payment-code-field"
    />
  );
}

/** The same field under the name the SBP and Tether screens use. */
export const InputCodeSPB = InputCodeCard;

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    field: {
      fontSize: 28,
      minHeight: 50,
      color: setColor(Colors.black, Colors.grayLight),
      borderColor: Colors.green,
      borderWidth: 2,
      borderRadius: 10,
      paddingHorizontal: 12,
      // The green frame already marks the field; no second ring around it when focused.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
  });
