import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { picture_after_reg } from '../../assetsPicture/accountPictures';
import { present } from '../../shell/api/checks';
import { resultOf, type ThemeContextValue, useDI, useRouteParams, useStyles } from '../../shell/HooksIndex';
import { Center, FlexButton, Spinner } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header } from '../../ui/ScreenKitIndex';
import { PROFILE_SECTIONS } from '../records';
import { startAnswers } from '../startAnswers';
import { useStartReads, VERSION_SEED } from '../useStartReads';

/** The title names the way in: a new account only after the nickname step. */
export function finishTitle(from: unknown): string {
  return from === 'NameRegScreen' ? 'Регистрация завершена' : 'Авторизация завершена';
}

/** The last signed-out screen: the same four reads as the start-up restore, then the way into the app. */
export function RegAuthFinish() {
  const params = useRouteParams('RegAuthFinish');
  const { setAuth } = useDI().useAuth();
  const styles = useStyles(createStyles);

  const { version, all, info, profile, allTypes, userInfo, userProfile, versionData } = useStartReads({
    user_name: params.user_name,
    req: [...PROFILE_SECTIONS],
  });
  const [loading, setLoading] = useState(true);

  const loads = useRef({ all: all.loadData, info: info.loadData, profile: profile.loadData, version: version.loadData });
  loads.current = { all: all.loadData, info: info.loadData, profile: profile.loadData, version: version.loadData };
  const readAll = useCallback(() => {
    const { all: a, info: i, profile: p, version: v } = loads.current;
    void a();
    void i();
    void p();
    void v();
  }, []);

  useEffect(() => {
    readAll();
  }, [readAll]);

  const states = [all.state, info.state, profile.state, version.state];
  const results = [resultOf(all.state), resultOf(info.state), resultOf(profile.state), resultOf(version.state)];
  const failed = states.some((state, i) => state.status === 'error' || (state.status === 'success' && !present(results[i])));

  // Written once, after the last of the four answers, whatever order they came in.
  const written = useRef(false);
  const { setData: publishAll } = allTypes;
  const { setData: publishInfo } = userInfo;
  const { setData: publishProfile } = userProfile;
  const { setData: publishVersion, data: versionSeed } = versionData;
  useEffect(() => {
    const answers = startAnswers(version.state, all.state, info.state, profile.state);
    if (written.current || answers === null) return;
    written.current = true;
    const [versionResult, allResult, infoResult, profileResult] = answers;
    publishAll(allResult);
    publishInfo(infoResult);
    publishProfile(profileResult);
    publishVersion({ ...(versionSeed ?? VERSION_SEED), ...versionResult });
    setLoading(false);
  }, [all.state, info.state, profile.state, version.state, publishAll, publishInfo, publishProfile, publishVersion, versionSeed]);

  const retry = () => {
    written.current = false;
    setLoading(true);
    readAll();
  };

  let content;
  if (!loading) {
    content = (
      <View style={plain.action}>
        <FlexButton buttonText="Начать работу" onPress={() => setAuth(true)} accessibilityRole="button" style={plain.button} />
      </View>
    );
  } else if (failed && !states.some((state) => state.status === 'loading' || state.status === 'fetching')) {
    const firstError = states.find((state) => state.status === 'error');
    content = <ErrorDataList error={firstError?.status === 'error' ? firstError.error : undefined} onRetry={retry} />;
  } else {
    content = (
      <Center>
        <Spinner size="large" />
      </Center>
    );
  }

  return (
    <View style={styles.screen} testID="reg-auth-finish">
      <Header title={finishTitle(params.from)} noBack />
      <Image source={picture_after_reg} style={plain.picture} />
      <View style={plain.rest}>{content}</View>
    </View>
  );
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: setColor(Colors.white, Colors.black) },
  });

const plain = StyleSheet.create({
  picture: { width: 200, height: 200, alignSelf: 'center', marginTop: 80 },
  rest: { flex: 1 },
  action: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  button: { alignSelf: 'stretch' },
});
