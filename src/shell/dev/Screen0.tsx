import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BlockP16M10, CText, FontIcon, MText } from '../../ui/ComponentsIndex';
import { useDI } from '../di';
import { useRouter } from '../router';
import type { ThemeContextValue } from '../theme/Theme';
import { useStyles } from '../theme/useStyles';
import { goForward, renderLine } from './chain';
import { ChainLayout } from './ChainLayout';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({ themed: { backgroundColor: setColor(Colors.bg, Colors.red), padding: 8 } });

export function Screen0() {
  console.log(renderLine('Screen0'));
  const router = useRouter();
  const { themeLight, setTheme } = useDI().useTheme();
  const styles = useStyles(createStyles);
  const [count, setCount] = useState(1);
  const flipTheme = () => setTheme(!themeLight);
  return (
    <ChainLayout
      screenKey="Screen0"
      test={router.params?.test}
      onForward={() => goForward('Screen0', router)}
      onHeader={flipTheme}
      noBack
      footer={
        <>
          <BlockP16M10>
            <CText>YOOOOOO</CText>
          </BlockP16M10>
          <BlockP16M10 />
        </>
      }
    >
      <CText onPress={() => setCount((n) => n + 1)}>{`TYTYTY ${count}`}</CText>
      <FontIcon type="border_color" />
      <MText onPress={flipTheme}>TAP TAP Theme</MText>
      <CText style={styles.themed}>YOOOOOO</CText>
      <CText>TEST STYLE</CText>
    </ChainLayout>
  );
}
