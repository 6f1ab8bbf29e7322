import { StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useRouter, useStyles } from '../../shell/HooksIndex';
import { FontIconBlack, SeparateLine } from '../../ui/ComponentsIndex';
import { ItemList } from '../../ui/ScreenKitIndex';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    foot: { backgroundColor: setColor(Colors.white, Colors.blackLight), paddingHorizontal: 16 },
  });

/** The SBP screens' foot: the way to the page that explains the fast payment system. */
export function HowItWorksFoot() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  return (
    <View style={styles.foot}>
      <SeparateLine />
      <ItemList
        text="Как это работает?"
        rightElement={<FontIconBlack type="ChevronRight" />}
        onPress={() => router.navigate('HowItWorkSPBScreen', {}, true)}
      />
    </View>
  );
}
