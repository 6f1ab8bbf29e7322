import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { CText } from '../../ui/ComponentsIndex';
import type { ThemeContextValue } from '../theme/Theme';
import { useStyles } from '../theme/useStyles';
import { useInput } from '../storage/useInput';
import { chainLabel } from './chain';

export interface ChainLayoutProps {
  screenKey: string;
  test: unknown;
  onForward: () => void;
  onHeader?: () => void;
  /** Screen0 has no "GO Back". */
  noBack?: boolean;
  /** Between the label block and the text input. */
  children?: ReactNode;
  /** Under the text input. */
  footer?: ReactNode;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: setColor(Colors.bg, Colors.bgDark) },
    strip: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.green },
    stripText: { color: Colors.white, fontWeight: '700' },
    body: { padding: 16, gap: 12 },
    input: {
      borderWidth: 1,
      borderColor: setColor(Colors.gray, Colors.grayDarkness),
      color: setColor(Colors.black, Colors.white),
      padding: 8,
      marginHorizontal: 16,
      marginVertical: 12,
    },
  });

/** What the numbered developer screens share: a strip, the label that goes on, an input. */
export function ChainLayout({ screenKey, test, onForward, onHeader, noBack, children, footer }: ChainLayoutProps) {
  const styles = useStyles(createStyles);
  const field = useInput('', false);
  return (
    <View style={styles.screen} testID={`dev-${screenKey}`}>
      <TouchableOpacity style={styles.strip} onPress={onHeader} disabled={!onHeader}>
        <CText style={styles.stripText}>Header long</CText>
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.body}>
        <CText size="l" onPress={onForward}>
          {chainLabel(screenKey, test)}
        </CText>
        {noBack ? null : <CText>GO Back</CText>}
        {children}
      </ScrollView>
      <TextInput
        style={styles.input}
        value={field.value}
        onChangeText={(value) => field.onChange({ target: { value } })}
        onBlur={() => field.onBlur({ target: { value: field.value } })}
      />
      {footer}
    </View>
  );
}
