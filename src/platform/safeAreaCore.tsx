import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

export interface SafeAreaRootProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Colour drawn under the status bar. The bar itself is transparent (edge to edge), so
   * its background is whatever the app draws in the top inset.
   */
  statusBarBackground?: string;
  children?: ReactNode;
}

export function SafeAreaBody({ style, statusBarBackground, children }: SafeAreaRootProps) {
  const insets = useSafeAreaInsets();
  if (!statusBarBackground) return <SafeAreaView style={style}>{children}</SafeAreaView>;
  return (
    <View style={style}>
      <View style={{ height: insets.top, backgroundColor: statusBarBackground }} />
      <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
