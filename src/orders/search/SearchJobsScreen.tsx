import { useCallback, useEffect, useRef } from 'react';
import { getMessaging, useRouter } from '../../shell/HooksIndex';
import { ETabs } from '../../shell/chrome';
import { ScreenContainer } from '../../ui/ComponentsIndex';
import { useFeedControls } from './feedControls';
import { HeaderSearchJob } from './HeaderSearchJob';
import { OrdersList } from './OrdersList';
import { OrdersTopBlock } from './OrdersTopBlock';
import type { OrderSearchQuery } from './records';
import { useSearchOrders } from './useSearchOrders';
import { VersionNotices } from './VersionNotices';

/** A push message that opened the app leads to the notifications. */
function usePushOpensNotifications() {
  const router = useRouter();
  useEffect(() => {
    const messaging = getMessaging();
    if (!messaging) return undefined;
    let live = true;
    messaging
      .getInitialNotification()
      .then((message) => {
        if (live && message) router.switchTab(ETabs.Notifications);
      })
      .catch(() => {});
    const stop = messaging.onNotificationOpenedApp(() => router.switchTab(ETabs.Notifications));
    return () => {
      live = false;
      stop();
    };
    // Asked once, when the feed first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The first tab: the order feed with its ready searches, filters and sort. */
export function SearchJobsScreen() {
  // The controls hold the live query and run searches; the read handle follows that query.
  const search = useRef<(options: { query: OrderSearchQuery }) => unknown>(() => undefined);
  const runSearch = useCallback((options: { query: OrderSearchQuery }) => search.current(options), []);
  const controls = useFeedControls(runSearch);
  const { jobs, loadMore } = useSearchOrders(controls.query);
  search.current = jobs.fetchData;
  usePushOpensNotifications();
  return (
    <ScreenContainer>
      <HeaderSearchJob controls={controls} />
      <OrdersTopBlock controls={controls} status={jobs.state.status} total={jobs.state.status === 'success' ? jobs.state.data?.result?.total : undefined} />
      <OrdersList jobs={jobs} query={controls.query} loadMore={loadMore} />
      <VersionNotices />
    </ScreenContainer>
  );
}
