import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webViewTypes';

/** The page in an iframe; a browser sends its own cookies and no extra headers. */
export function WebView({ uri, style, testID }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', { src: uri, title: uri, style: { border: 0, width: '100%', height: '100%', flex: 1 } })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
