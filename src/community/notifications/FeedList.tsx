import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { diagnostics, platform } from '../../platform';
import { present, rowsOf } from '../../shell/api/checks';
import { type AppRouter, getMessaging, type ThemeContextValue, useDI, useFetch, useRouter, useStyles } from '../../shell/HooksIndex';
import { settings } from '../../shell/settings';
import { Button, CText, LText, MTextBold } from '../../ui/ComponentsIndex';
import { ParsedUrlsInText, StateList } from '../../ui/ScreenKitIndex';
import { feedLinkRoute, websiteHost } from './feedLinks';
import { isFeedEntry } from './methods';
import type { FeedEntry } from './records';
import { cardListStyles } from './cardListStyles';
import { firstLoadRunning, useListRefresh } from './useListRefresh';

type Navigate = AppRouter['navigate'];

const createStyles = (theme: ThemeContextValue) => {
  const { Colors, setColor } = theme;
  return StyleSheet.create({
    ...cardListStyles(theme),
    text: { marginTop: 10, fontSize: 16, fontWeight: '700', color: setColor(Colors.black, Colors.white) },
    offer: { borderRadius: 0, backgroundColor: Colors.orange, minHeight: 48 },
    offerText: { color: Colors.white, fontWeight: '700', textAlign: 'center' },
  });
};

/** "A B" reads "B в A"; a date without a blank is shown as it came. */
export function feedDate(date: string): string {
  const [first, second] = date.split(' ');
  return second === undefined ? date : `${second} в ${first}`;
}

/** The handler of links in events: the app's own screens for links to the website. */
export function UrlNavigator(navigate: Navigate): (address: string) => void {
  const site = websiteHost(settings.webUrl);
  return (address) => {
    const route = feedLinkRoute(address, site);
    switch (route.kind) {
      case 'browser':
        platform.linking.openURL(route.url).catch((error: unknown) => diagnostics.warn('Could not open link', [route.url, error]));
        return;
      case 'none':
        return;
    }
    switch (route.key) {
      case 'OrderCardScreenNavLink':
        return navigate(route.key, route.params, true);
      case 'LinkedJobScreen':
        return navigate(route.key, route.params, true);
      case 'SubCommentsScreen':
        return navigate(route.key, route.params, true);
      case 'CommentsScreen':
        return navigate(route.key, route.params, true);
    }
  };
}

export const FeedItem = memo(function FeedItem({ item, navigate }: { item: FeedEntry; navigate: Navigate }) {
  const styles = useStyles(createStyles);
  const onLink = useMemo(() => UrlNavigator(navigate), [navigate]);
  return (
    <View style={styles.item} testID="feed-item">
      <MTextBold>{feedDate(item.date)}</MTextBold>
      <CText size={null} style={styles.text} selectable>
        <ParsedUrlsInText text={item.data.text} UrlNavigator={onLink} />
      </CText>
    </View>
  );
});

const keyOf = (entry: FeedEntry, index: number) => (entry.id === undefined || entry.id === null ? `at-${index}` : String(entry.id));

/** The events the server keeps for the user; push messages offer or start a refresh. */
export function FeedList() {
  const styles = useStyles(createStyles);
  const { navigate } = useRouter();
  const { foregroundMsg, setForegroundMsg } = useDI().useFireBase();
  const read = useFetch({ method: 'feed.get', load: true });
  const { state, fetchData } = read;
  const readAgain = useCallback(() => fetchData(), [fetchData]);
  const clearPush = useCallback(() => setForegroundMsg(null), [setForegroundMsg]);
  const { refresh, retry, refreshing } = useListRefresh(state, readAgain, clearPush);

  // The app was opened from a push message: refresh once nothing else reads.
  const [pushRefreshPending, setPushRefreshPending] = useState(false);
  useEffect(() => {
    const messaging = getMessaging();
    if (!messaging) return undefined;
    return messaging.onNotificationOpenedApp(() => setPushRefreshPending(true));
  }, []);
  const busy = firstLoadRunning(state) || refreshing;
  useEffect(() => {
    if (!pushRefreshPending || busy) return;
    setPushRefreshPending(false);
    refresh();
  }, [pushRefreshPending, busy, refresh]);

  const rows = rowsOf(state, 'feed', isFeedEntry);
  const renderItem = useCallback<ListRenderItem<FeedEntry>>(({ item }) => <FeedItem item={item} navigate={navigate} />, [navigate]);

  return (
    <>
      {/* A null and an absent push state alike mean no message waits. */}
      {present(foregroundMsg) ? (
        <Button variant="action" style={styles.offer} disabled={busy} onPress={retry}>
          <LText bold style={styles.offerText}>
            Есть новые уведомления. Обновить?
          </LText>
        </Button>
      ) : null}
      <StateList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        state={state}
        empty={'У вас пока нет \n уведомлений'}
        onRetry={retry}
        refreshing={refreshing}
        fill
      />
    </>
  );
}
