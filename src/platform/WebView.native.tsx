import { WebView as RNWebView } from 'react-native-webview';
import type { WebViewProps } from './webViewTypes';

/** A page in the app, on the cookie store the app shares with its web views. */
export function WebView({ uri, headers, style, testID }: WebViewProps) {
  return (
    <RNWebView
      source={{ uri, headers }}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled={false}
      style={style}
      testID={testID}
    />
  );
}
