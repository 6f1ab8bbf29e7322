import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { platform, WebView } from '../../platform';
import { ScreenContainer } from '../../ui/ComponentsIndex';
import { Header } from '../../ui/header/HeaderIndex';
import { useDI } from '../di';
import { settings } from '../settings';
import { renderLine } from './chain';
import { sessionCookieHeader, TEST_COOKIES } from './cookieTest';

const pageUrl = () => `${settings.webUrl}/test/cookies/`;

function putTestCookies(url: string) {
  // Not awaited: the page starts loading in the same pass, as a real page would.
  void Promise.all(Object.entries(TEST_COOKIES).map(([name, value]) => platform.cookies.set(url, name, value)))
    .then(() => platform.cookies.get(url))
    // Names only: the site's own session cookies are among them.
    .then((stored) => console.log('COOKIES', Object.keys(stored)))
    .catch(() => console.log('COOKIES unavailable'));
}

export function WebViewScreen() {
  console.log(renderLine('WebViewScreen2'));
  const { token } = useDI().useApi();
  const url = pageUrl();

  // After every draw, as the cookie test expects.
  useEffect(() => putTestCookies(url));
  useEffect(() => platform.cookies.keepFlushed(), []);

  return (
    <ScreenContainer>
      <Header title="WebViewScreen test" />
      <WebView uri={url} headers={sessionCookieHeader(url, token)} style={styles.page} testID="dev-webview" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
