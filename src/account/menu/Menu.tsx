import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { appConfig } from '../../shell/appConfig';
import { isCancelled, resultOf, type ThemeContextValue, useFetch, useStore, useStyles } from '../../shell/HooksIndex';
import { Header, ItemList } from '../../ui/ScreenKitIndex';
import { useDI } from '../../shell/di';
import { isText } from '../../shell/isSet';
import { useRouter } from '../../shell/router';
import { helpPageUrl, settings } from '../../shell/settings';
import { emptySignedOutKeys, setStorageItem } from '../../shell/storage';
import { Block, BlockP16, CText, FontIcon, LTextBold, pictureSource, ScreenContainer, SeparateLine, shownText, Spinner } from '../../ui/ComponentsIndex';
import { ACCOUNT_TAGS } from '../records';
import { failureLine } from './failureLine';
import { trustedLoginUrl } from './helpLink';
import { signOut } from './signOut';
import { applyThemeSegment, selectedSegment, type ThemeSegment } from './themeChoice';
import { ThemeSwitch } from './ThemeSwitch';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    scroll: { paddingBottom: 24 },
    user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 12 },
    picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: setColor(Colors.grayLight, Colors.blackMedium) },
    name: { flex: 1, fontSize: 20, color: setColor(Colors.black, Colors.white) },
    profileLink: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, alignSelf: 'flex-start' },
    profileLinkText: { color: Colors.green },
    lower: { marginTop: 100 },
    caption: { paddingHorizontal: 16, marginBottom: 10, color: setColor(Colors.grayDarkness, Colors.grayDark) },
    switch: { marginHorizontal: 16 },
    gap: { height: 20 },
    icon: { color: setColor(Colors.grayMedium, Colors.grayDark) },
  });

const CHEVRON = <FontIcon type="ChevronRight" />;

interface Entry {
  label: string;
  translated: boolean;
  action: 'jobs' | 'bids' | 'cashout' | 'help' | 'cev';
}

const ENTRIES: readonly Entry[] = [
  { label: 'Мои работы', translated: true, action: 'jobs' },
  { label: 'Мои заявки', translated: true, action: 'bids' },
  { label: 'Вывод средств', translated: true, action: 'cashout' },
  { label: 'Помощь', translated: false, action: 'help' },
  // Looked up like the others; the dictionary has no entry, so it reads the same everywhere.
  { label: 'ЦЭВ (администрация)', translated: true, action: 'cev' },
];

function tellFailure(error: unknown) {
  const line = failureLine(error);
  if (line) platform.alerts.alert(line);
}

/** Who is signed in, with the way to the profile. */
function MenuUser({ picture, name, onOpenProfile }: { picture: string | null; name: unknown; onOpenProfile: () => void }) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  return (
    <Block>
      <View style={styles.user}>
        {picture ? <Image source={pictureSource(picture)} style={styles.picture} testID="menu-user-pic" /> : <View style={styles.picture} />}
        <LTextBold style={styles.name} numberOfLines={1}>
          {shownText(name)}
        </LTextBold>
      </View>
      <View style={styles.profileLink}>
        <CText size="m" style={styles.profileLinkText} onPress={onOpenProfile} accessibilityRole="link">
          {t('Открыть профиль')}
        </CText>
      </View>
    </Block>
  );
}

/** The theme control, the version and sign-out. */
function MenuLower({ theme, signingOut, onSignOut }: { theme: ReactNode; signingOut: boolean; onSignOut: () => void }) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  return (
    <View style={styles.lower}>
      <CText size="m" style={styles.caption}>
        Тема приложения
      </CText>
      <View style={styles.switch}>{theme}</View>
      <View style={styles.gap} />
      <BlockP16>
        <ItemList
          noTouch
          leftElement={<FontIcon type="perm_device_information" customStyle={styles.icon} />}
          text={`${t('Версия')}: ${appConfig.currentVersion}`}
        />
        <SeparateLine />
        <ItemList
          text={t('Выход')}
          leftElement={signingOut ? <Spinner size="small" /> : <FontIcon type="exit_to_app" customStyle={styles.icon} />}
          leftElementHandler={onSignOut}
          onPress={onSignOut}
        />
      </BlockP16>
    </View>
  );
}

/** The Menu tab's root: who is signed in, the own jobs and bids, cash-out, help, theme, sign-out. */
export function Menu() {
  const di = useDI();
  const theme = di.useTheme();
  const api = di.useApi();
  const { setAuth } = di.useAuth();
  const { t } = di.useLocale();
  const router = useRouter();
  const styles = useStyles(createStyles);
  const { data: userInfo } = useStore(ACCOUNT_TAGS.userInfo);
  // Taken once: afterwards only the segments change it.
  const [switchSystem, setSwitchSystem] = useState(theme.themeSystem);
  const logout = useFetch({ method: 'auth.logout' });
  const loginUrl = useFetch({ method: 'auth.get_login_url' });

  // Callbacks read the newest values without being made anew on every draw.
  const latest = useRef({ userInfo, theme, setAuth, logout, loginUrl, router, api });
  latest.current = { userInfo, theme, setAuth, logout, loginUrl, router, api };
  // The session ends as the sign-out leaves, so a second tap has no session to sign out of.
  const signingOut = useRef(false);

  const onSelectTheme = useCallback((segment: ThemeSegment) => {
    setSwitchSystem(applyThemeSegment(segment, latest.current.theme, (key, value) => setStorageItem(key, value)));
  }, []);

  const openHelp = useCallback(async () => {
    const { loginUrl: handle, api: session } = latest.current;
    // The session's token now, not as last drawn: a sign-out under way has ended it already.
    const outcome = await handle.fetchData({
      params: { token: session.getSession().token, url: helpPageUrl(settings.webUrl) },
      returnResult: true,
      trackLoading: false,
    });
    if (outcome.status !== 'success') {
      tellFailure(outcome.error);
      return;
    }
    // A result of another shape has no address to read.
    const address = trustedLoginUrl(resultOf(outcome)?.login_url, settings.webUrl);
    if (address) platform.linking.openURL(address).catch(() => {});
  }, []);

  const onEntry = useCallback(
    (action: Entry['action']) => {
      const { navigate } = latest.current.router;
      if (action === 'jobs') navigate('MyJobsScreen', {}, false);
      else if (action === 'bids') navigate('MyBidsScreen', {}, false);
      else if (action === 'cashout') navigate('CashOutMainScreen', { userInfo: latest.current.userInfo }, false);
      else if (action === 'cev') navigate('CEVScreen', {}, false);
      else void openHelp();
    },
    [openHelp],
  );

  const onSignOut = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    const { logout: handle, setAuth: turnAuth, api: session } = latest.current;
    const before = session.getSession();
    const outcome = await signOut({
      logout: () => handle.fetchData({ returnResult: true, endsSession: true }),
      // The pairs are the sign-out keys emptied; the saved-session module writes them.
      clearKeys: () => emptySignedOutKeys(),
      setAuth: turnAuth,
      resume: () => {
        const now = session.getSession();
        // Only the session this sign-out ended; anything newer has its own owner.
        if (before.token !== null && now.revision === before.revision + 1 && now.token === null && !now.requiresLogin) session.setToken(before.token);
      },
    });
    signingOut.current = false;
    if (outcome.signedOut) return;
    const { error } = outcome;
    if (isCancelled(error)) return;
    handle.setState({ status: 'error', error });
    tellFailure(error);
  }, []);

  const openProfile = useCallback(() => latest.current.router.navigate('ProfileScreen', {}, false), []);

  const picture = isText(userInfo?.user_pic) ? userInfo.user_pic : null;

  return (
    <ScreenContainer>
      <Header title="Меню" noBack />
      <ScrollView contentContainerStyle={styles.scroll} testID="menu-screen">
        <MenuUser picture={picture} name={userInfo?.user_name} onOpenProfile={openProfile} />
        <BlockP16>
          {ENTRIES.map((entry) => (
            <View key={entry.action}>
              <ItemList text={entry.translated ? t(entry.label) : entry.label} rightElement={CHEVRON} onPress={() => onEntry(entry.action)} />
              <SeparateLine />
            </View>
          ))}
        </BlockP16>
        <MenuLower
          theme={<ThemeSwitch selected={selectedSegment(theme.themeLight, switchSystem)} onSelect={onSelectTheme} />}
          signingOut={logout.state.status === 'fetching'}
          onSignOut={onSignOut}
        />
      </ScrollView>
    </ScreenContainer>
  );
}
