import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDI } from '../../shell/di';
import { screens, screensAuth } from '../registry';
import { preloadDialogsWhenIdle, preloadIconFontWhenIdle, preloadScreensWhenIdle } from '../registry/lazyScreen';
import { nextAfterSignedOutStart } from './preloads';
import { Router } from '../../shell/router';
import { ErrorBoundary } from '../../ui/header/ErrorBoundary';
import { authInitialTab, authTabs } from './tabs';

/** The signed-out flow; a new recovery epoch discards it and starts again at LoadScreen. */
export function Auth() {
  const { recoveryEpoch } = useDI().useApi();
  useEffect(() => preloadScreensWhenIdle(screens, nextAfterSignedOutStart), []);
  useEffect(() => {
    preloadDialogsWhenIdle();
    preloadIconFontWhenIdle();
  }, []);
  return (
    <View testID="root-auth" style={styles.fill}>
      <Router key={recoveryEpoch} tabs={authTabs} initialTab={authInitialTab} screens={screensAuth} boundary={ErrorBoundary} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
