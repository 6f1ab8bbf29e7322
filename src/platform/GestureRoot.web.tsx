import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The gesture layer's root view, filling the screen. On the web the library's root is this same
 * view; no handler of the library is drawn, so the library stays out of the page.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
