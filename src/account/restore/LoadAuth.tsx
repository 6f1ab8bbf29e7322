import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LOGO_GREEN_3 } from '../../assetsPicture/logo';
import { platform } from '../../platform';
import { type ThemeContextValue, useDI, useRouter, useStyles } from '../../shell/HooksIndex';
import { BaseModal, Button, CText, Spinner } from '../../ui/ComponentsIndex';
import { useStartReads, VERSION_SEED } from '../useStartReads';
import { RESTORE_NOTICES, RestoreController, type LoadAuthView, type RestoreDeps, type RestoreNotice } from './restoreController';

const INITIAL_VIEW: LoadAuthView = { state: { kind: 'loading' }, confirmVisible: false };

function noticeOf({ state }: LoadAuthView): RestoreNotice | null {
  if (state.kind === 'error') return RESTORE_NOTICES[state.reason];
  if (state.kind === 'clear-wait') return RESTORE_NOTICES['clear-wait'];
  return null;
}

/** The first screen of the signed-out flow: restores the saved session or leads to sign-in. */
export function LoadAuth() {
  const di = useDI();
  const { getSession, setToken } = di.useApi();
  const { setAuth } = di.useAuth();
  const { setTheme, setThemeSystem } = di.useTheme();
  const router = useRouter();
  const styles = useStyles(createStyles);

  const { version, all, info, profile, allTypes, userInfo, userProfile, versionData } = useStartReads();

  const [view, setView] = useState<LoadAuthView>(INITIAL_VIEW);

  // The restore reads the newest shell values whenever it acts, not those of the draw it began in.
  const deps = useRef<RestoreDeps | null>(null);
  deps.current = {
    getSession,
    setToken,
    setAuth,
    setTheme,
    setThemeSystem,
    openSignIn: () => router.replace('AuthScreen', {}),
    calls: { version: version.fetchData, all: all.fetchData, info: info.fetchData, profile: profile.fetchData },
    publish: {
      allTypes: allTypes.setData,
      userInfo: userInfo.setData,
      userProfile: userProfile.setData,
      versionData: (answer) => versionData.setData({ ...VERSION_SEED, ...answer }),
    },
    setView,
  };
  const [controller] = useState(() => new RestoreController(() => deps.current as RestoreDeps));

  useEffect(() => {
    controller.show();
    return () => controller.hide();
  }, [controller]);

  const notice = noticeOf(view);
  useEffect(() => {
    if (notice) platform.announcer.announce(`${notice.title}. ${notice.description}`);
  }, [notice]);

  const { height } = useWindowDimensions();

  if (!notice) {
    return (
      <View style={styles.splash} testID="load-auth">
        <Image source={LOGO_GREEN_3} style={plain.logo} accessibilityIgnoresInvertColors />
        <Spinner size="large" />
      </View>
    );
  }

  const isError = view.state.kind === 'error';
  return (
    <View style={styles.screen} testID="load-auth">
      <ScrollView contentContainerStyle={plain.scrollContent}>
        <View style={plain.notice}>
          <Image
            source={LOGO_GREEN_3}
            style={plain.smallLogo}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
          <CText size={null} style={styles.title} accessibilityRole="header">
            {notice.title}
          </CText>
          <CText size={null} style={styles.description}>
            {notice.description}
          </CText>
          {isError ? (
            <View style={plain.buttons}>
              <Button variant="action" label="Повторить" onPress={() => controller.retry()} />
              <Button variant="actionGray" label="Войти заново" onPress={() => controller.askRelogin()} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {isError ? (
        <BaseModal
          showModal={view.confirmVisible}
          setShowModal={() => controller.cancelRelogin()}
          onRequestClose={() => controller.cancelRelogin()}
          textTitle="Войти заново?"
          noButton
          // The two buttons are reached one by one, not through a backdrop that only cancels.
          backdropAccessible={false}
        >
          <ScrollView style={{ maxHeight: height * 0.75 }}>
            <CText size={null} style={styles.confirmText}>
              Вы выйдете из аккаунта на этом устройстве. Чтобы продолжить, нужно будет войти снова
            </CText>
            <View style={plain.confirmRow}>
              <Button variant="actionGray" label="Отмена" style={plain.confirmButton} onPress={() => controller.cancelRelogin()} />
              <Button
                variant="action"
                label="Войти заново"
                style={[plain.confirmButton, styles.confirm]}
                onPress={() => controller.confirmRelogin()}
              />
            </View>
          </ScrollView>
        </BaseModal>
      ) : null}
    </View>
  );
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: setColor(Colors.white, Colors.black) },
    screen: { flex: 1, backgroundColor: setColor(Colors.white, Colors.black) },
    title: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: setColor(Colors.black, Colors.grayLight) },
    description: { fontSize: 16, textAlign: 'center', marginTop: 8, color: Colors.grayMedium },
    confirm: { backgroundColor: Colors.green },
    confirmText: { fontSize: 16, textAlign: 'center', color: setColor(Colors.blackLight, Colors.grayLight) },
  });

const plain = StyleSheet.create({
  logo: { width: 126, height: 120, marginBottom: 40 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  notice: { width: '100%', maxWidth: 400, alignItems: 'center' },
  smallLogo: { width: 48, height: 46, marginBottom: 16 },
  buttons: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
  confirmRow: { flexDirection: 'row', gap: 12, marginTop: 20 },
  confirmButton: { flex: 1, paddingHorizontal: 8 },
});
