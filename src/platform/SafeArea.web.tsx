import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SafeAreaBody, type SafeAreaRootProps } from './safeAreaCore';

// Without first metrics the provider draws nothing until the browser reports insets.
function firstMetrics() {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width, height } };
}

/** The safe-area wrapper every screen sits in. */
export function SafeAreaRoot(props: SafeAreaRootProps) {
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <SafeAreaBody {...props} />
    </SafeAreaProvider>
  );
}
