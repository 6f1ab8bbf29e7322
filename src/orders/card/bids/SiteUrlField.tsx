import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { type ThemeContextValue, useDI, useStyles } from '../../../shell/HooksIndex';
import { TextField } from '../../../ui/ComponentsIndex';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    field: {
      borderWidth: 1,
      borderColor: setColor(Colors.grayDark, Colors.grayDarkness),
      borderRadius: 5,
      paddingHorizontal: 10,
      marginBottom: 10,
    },
  });

/** The site URL a bid button sends along when the order asks for one. */
export const SiteUrlField = memo(function SiteUrlField({ value, onChangeText, testID }: { value: string; onChangeText: (text: string) => void; testID: string }) {
  const styles = useStyles(createStyles);
  const { Colors, setColor } = useDI().useTheme();
  return (
    <TextField
      style={styles.field}
      value={value}
      onChangeText={onChangeText}
      placeholder="Введите URL сайта"
      placeholderTextColor={setColor(Colors.grayDarkness, Colors.grayMedium)}
      autoCapitalize="none"
      testID={testID}
    />
  );
});
