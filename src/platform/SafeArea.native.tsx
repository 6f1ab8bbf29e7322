/*
 * Seeds the safe-area provider with the library's own startup window metrics, so the body need not
 * wait for a first measurement.
 */
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { SafeAreaBody, type SafeAreaRootProps } from './safeAreaCore';

/** The safe-area wrapper every screen sits in. */
export function SafeAreaRoot(props: SafeAreaRootProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaBody {...props} />
    </SafeAreaProvider>
  );
}
