import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderVisibilityProvider } from '../../../orders/search/visibility/OrderVisibilityProvider';
import { screens } from '../registry';
import { preloadScreensWhenIdle, startSettled } from '../registry/lazyScreen';
import { Router } from '../../router';
import { ErrorBoundary } from '../../../ui/header/ErrorBoundary';
import { TabBar } from '../../chrome';
import { nextAfterSignedInStart } from './preloads';
import { mainInitialTab, mainTabs } from './tabs';

/** The signed-in app: five tabs, each root drawn when its tab is first shown, inside the order-visibility marks. */
export function Main() {
  useEffect(() => preloadScreensWhenIdle(screens, nextAfterSignedInStart), []);
  // The hidden tab that listens for push openings is drawn once the first tab's screen is in.
  const [hiddenTabsAfter] = useState(startSettled);
  return (
    <View testID="root-main" style={styles.fill}>
      <OrderVisibilityProvider>
        <Router tabs={mainTabs} initialTab={mainInitialTab} screens={screens} tabBar={TabBar} boundary={ErrorBoundary} hiddenTabsAfter={hiddenTabsAfter} />
      </OrderVisibilityProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
