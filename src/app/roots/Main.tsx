import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderVisibilityProvider } from '../../orders/search/visibility/OrderVisibilityProvider';
import { APIContext } from '../../shell/api';
import { SetStoreContext } from '../../shell/store/Store';
import { screens } from '../registry';
import { pageIdle, preloadDialogsWhenIdle, preloadScreensWhenIdle, startSettled } from '../registry/lazyScreen';
import { idleTurns, inTurn, TurnProvider } from './inTurn';
import { Router } from '../../shell/router';
import { ErrorBoundary } from '../../ui/header/ErrorBoundary';
import { TabBar } from '../../shell/chrome';
import { feedAheadOnOpen } from './feedAhead';
import { nextAfterSignedInStart } from './preloads';
import { hiddenRootOrder, mainInitialTab, mainTabs } from './tabs';

const mainScreens = inTurn(screens, hiddenRootOrder);

/** The signed-in app: five tabs, the first drawn at once and the hidden ones once it is in, inside the order-visibility marks. */
export function Main() {
  const api = useContext(APIContext);
  const store = useContext(SetStoreContext);
  // Sent while drawing, before any effect, so it is ahead of the feed's own read even when the
  // feed mounts in this same pass; dropped when the forced-update notice will hold the app.
  useState(() => feedAheadOnOpen(api, store?.getTaggedStore('versionData')));
  // The hidden roots belong to the session the app opened with.
  const [sessionLive] = useState(() => {
    const { revision } = api.getSession();
    return () => api.getSession().revision === revision;
  });
  useEffect(() => preloadScreensWhenIdle(screens, nextAfterSignedInStart), []);
  useEffect(() => preloadDialogsWhenIdle(), []);
  // The hidden tabs are drawn once the first tab's screen is in and the page is idle, their
  // roots one per idle moment after that, so no one task builds them all.
  const [hiddenTabsAfter] = useState(startSettled);
  const [turnOf] = useState(() => idleTurns(hiddenRootOrder, hiddenTabsAfter, pageIdle, sessionLive));
  return (
    <View testID="root-main" style={styles.fill}>
      <OrderVisibilityProvider>
        <TurnProvider turnOf={turnOf}>
          <Router tabs={mainTabs} initialTab={mainInitialTab} screens={mainScreens} tabBar={TabBar} boundary={ErrorBoundary} hiddenTabsAfter={hiddenTabsAfter} />
        </TurnProvider>
      </OrderVisibilityProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
