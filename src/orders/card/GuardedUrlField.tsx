/*
 * Draws the text field for a button's URL and reports what the user does there to the card's
 * action guard. Focus and blur go to holdFocus; each edit goes through holdTyping, whose answer
 * decides whether the parent hears of it. The field is controlled, so the parent owns the text.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { type ThemeContextValue, useDI, useStyles } from '../../shell/HooksIndex';
import { TextField } from '../../ui/ComponentsIndex';
import { holdFocus, holdTyping, type ActionGuard } from './actionGuard';

export interface GuardedUrlFieldProps {
  value: string;
  /** The text the field started with: typing back to it leaves no draft. */
  startText: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID: string;
  /**
   * Handed to holdFocus and holdTyping as it is, undefined included.
   */
  actionGuard?: ActionGuard;
  readOnly: boolean;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    field: {
      textAlignVertical: 'top',
      borderWidth: 1,
      borderColor: setColor(Colors.grayDark, Colors.grayDarkness),
      borderRadius: 5,
      paddingHorizontal: 10,
      marginBottom: 10,
    },
  });

/** A button's URL field: its focus and typing go through the card's action guard. */
export const GuardedUrlField = memo(function GuardedUrlField({ value, startText, onChange, placeholder, testID, actionGuard, readOnly }: GuardedUrlFieldProps) {
  const styles = useStyles(createStyles);
  const { Colors, setColor } = useDI().useTheme();
  const onChangeText = useCallback(
    (text: string) => {
      // When holdTyping answers false, onChange is not called, so `value` stays and the field
      // keeps its former text. startText goes along so that typing back to it can be recognised.
      if (holdTyping(actionGuard, readOnly, text, startText)) onChange(text);
    },
    [actionGuard, readOnly, startText, onChange],
  );
  return (
    <TextField
      style={styles.field}
      value={value}
      onChangeText={onChangeText}
      onFocus={() => holdFocus(actionGuard, true)}
      onBlur={() => holdFocus(actionGuard, false)}
      placeholder={placeholder}
      placeholderTextColor={setColor(Colors.grayDarkness, Colors.grayMedium)}
      keyboardType="default"
      editable={!readOnly}
      autoCapitalize="none"
      testID={testID}
    />
  );
});
