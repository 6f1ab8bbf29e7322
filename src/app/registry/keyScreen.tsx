import { StyleSheet, Text, View } from 'react-native';
import { useDI } from '../../shell/di';
import type { ScreenComponent } from '../../shell/router/types';

/**
 * A stand-in for a tab root whose screen is not written yet: it shows its registry key,
 * so the tab opens on something. Each call makes a distinct component.
 */
export function keyScreen(key: string): ScreenComponent {
  function KeyScreen() {
    const { Colors, setColor } = useDI().useTheme();
    return (
      <View style={styles.fill} testID={`screen-${key}`}>
        <Text style={[styles.text, { color: setColor(Colors.black, Colors.white) }]}>{key}</Text>
      </View>
    );
  }
  KeyScreen.displayName = key;
  return KeyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
