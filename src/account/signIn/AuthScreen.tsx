import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AuthLogo2, code_auth, email_auth2, LOGO_GREEN_3 } from '../../assetsPicture/accountPictures';
import { appConfig } from '../../shell/appConfig';
import { type ThemeContextValue, useRouter, useStyles } from '../../shell/HooksIndex';
import { CText, Touchable } from '../../ui/ComponentsIndex';

function WayIn({ icon, text, onPress }: { icon: ImageSourcePropType; text: string; onPress: () => void }) {
  const styles = useStyles(createStyles);
  return (
    <Touchable style={styles.outlined} onPress={onPress} accessibilityLabel={text} activeOpacity={0.2}>
      <Image source={icon} style={plain.icon} />
      <CText size={null} style={styles.outlinedLabel}>
        {text}
      </CText>
    </Touchable>
  );
}

/** The choice of a way in: a mailed code, a website code, or a new account. */
export function AuthScreen() {
  const router = useRouter();
  const styles = useStyles(createStyles);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={plain.content} testID="auth-screen">
      <View style={plain.top}>
        <Image source={LOGO_GREEN_3} style={plain.logo} accessibilityIgnoresInvertColors />
        <Image source={AuthLogo2} style={plain.textLogo} accessibilityLabel="Скрибова" />
        {/* CText of the l size rather than LText: the named texts are not part of the start's code. */}
        <CText size="l" style={plain.heading} accessibilityRole="header">
          ВХОД
        </CText>
        <View style={plain.ways}>
          <WayIn icon={email_auth2} text="через e-mail" onPress={() => router.navigate('AuthMailScreen', {})} />
          <WayIn icon={code_auth} text="через сайт" onPress={() => router.navigate('CodeScreen', {})} />
        </View>
        <Touchable style={styles.filled} onPress={() => router.navigate('RegMailScreen', {})} activeOpacity={0.2}>
          <CText size={null} style={styles.filledLabel}>
            Регистрация
          </CText>
        </Touchable>
      </View>
      <CText size="s" gray style={plain.version}>{`Версия: ${appConfig.currentVersion}`}</CText>
    </ScrollView>
  );
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: setColor(Colors.white, Colors.black) },
    outlined: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 48,
      borderWidth: 1.5,
      borderColor: Colors.green,
      borderRadius: 8,
      backgroundColor: setColor(Colors.white, Colors.black),
    },
    outlinedLabel: { marginLeft: 10, fontSize: 16, color: setColor(Colors.black, Colors.grayLight) },
    filledLabel: { color: Colors.white, fontSize: 16, fontWeight: '700' },
    filled: { height: 48, borderRadius: 8, backgroundColor: Colors.green, alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  });

const plain = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 32, paddingTop: 56, paddingBottom: 24, justifyContent: 'space-between' },
  top: { alignItems: 'stretch' },
  logo: { width: 126, height: 120, alignSelf: 'center' },
  textLogo: { width: 180, height: 36, alignSelf: 'center', marginTop: 16 },
  heading: { textAlign: 'center', marginTop: 40, marginBottom: 20, letterSpacing: 2, fontWeight: '700' },
  ways: { gap: 12 },
  icon: { width: 24, height: 24 },
  version: { textAlign: 'center', marginTop: 32 },
});
