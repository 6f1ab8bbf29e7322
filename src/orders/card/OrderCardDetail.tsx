import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { type ApiAnswer, type ThemeContextValue, useFetch, useRouter, useStore, useStyles } from '../../shell/HooksIndex';
import { Center, ScreenContainer, SeparatingBlock, SpinnerFlex, TextWarning, XLText } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, NoDataList } from '../../ui/ScreenKitIndex';
import { InfoOrderCardFull, OrderCardMini, useObserveOrderVisibility } from '../search';
import { ButtonsOrderFullCard } from './actions/ButtonsOrderFullCard';
import { makeActionGuard } from './actionGuard';
import { AdvancedOrderParams } from './AdvancedOrderParams';
import { cardBody, cardSubtitle, dropsFetchedSecret, loadedOrder, readAllowsReload, shownOrder } from './cardState';
import type { HideTextHandle, OrderDetail } from './records';
import { showsActionBlock } from './records';
import type { OrderRowFields } from './rowFields';
import { SettingOrderCardFull } from './SettingOrderCardFull';
import { TextOrderCardFull } from './TextOrderCardFull';

export const NOT_FOUND = 'Заказ не найден';

export interface OrderCardDetailProps {
  id_order: OrderDetail['id_order'];
  /** The tapped row, shown until the order has loaded. */
  snapshot?: OrderRowFields;
  /** The opener's name; the card itself does not read it. */
  from?: string;
  /** Open the order's discussion once the order has loaded. */
  hasComments?: boolean;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    fill: { flex: 1 },
    scroll: { flexGrow: 1 },
    heading: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 10, color: setColor(Colors.black, Colors.white) },
    state: { minHeight: 300, justifyContent: 'center' },
    spinner: { minHeight: 120 },
    info: { paddingHorizontal: 16 },
  });

/** One order in full. Drawn keyed by the order id, so another id is always a fresh card. */
export function OrderCardDetail({ id_order: idOrder, snapshot, hasComments }: OrderCardDetailProps) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const { data: userInfo } = useStore('userInfo');
  const observe = useObserveOrderVisibility(idOrder);

  const [owner] = useState(makeActionGuard);
  const [reloading, setReloading] = useState(false);
  const [textGeneration, setTextGeneration] = useState(0);
  const secretRequested = useRef(false);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const blockHandle = useRef<HideTextHandle | null>(null);

  // Every read first asks the overlay for its step; the step sees the answer before the secret check.
  const onRequestStart = useCallback(() => {
    const step = observe?.();
    return (answer: ApiAnswer) => {
      step?.(answer);
      if (dropsFetchedSecret(secretRequested.current, answer)) {
        secretRequested.current = false;
        setTextGeneration((generation) => generation + 1);
      }
    };
  }, [observe]);

  const read = useFetch({ method: 'order.get', params: { id_order: idOrder }, load: true, onRequestStart });
  const { fetchData, state } = read;
  const stateRef = useRef(state);
  stateRef.current = state;

  const loaded = loadedOrder(state);
  const shown = useMemo(() => shownOrder(state, snapshot, loaded, idOrder), [state, snapshot, loaded, idOrder]);
  const body = cardBody(state, shown);
  const readOnly = state.status === 'loading' || state.status === 'fetching';

  const fetchOrder = useCallback(() => fetchData({ params: { id_order: idOrder } }), [fetchData, idOrder]);

  const reload = useCallback(() => {
    if (!readAllowsReload(stateRef.current)) return;
    const running = owner.runReload(() => fetchData({ params: { id_order: idOrder } }));
    if (!running) return;
    setReloading(true);
    void running.finally(() => setReloading(false));
  }, [owner, fetchData, idOrder]);

  const hideTextRef = useMemo(
    () => ({
      current: {
        fetchHideText: () => {
          secretRequested.current = true;
          return blockHandle.current?.fetchHideText();
        },
      },
    }),
    [],
  );

  // The discussion opens from the first drawing with a loaded order only.
  const [commentsSpent, setCommentsSpent] = useState(false);
  useEffect(() => {
    if (loaded && !commentsSpent) setCommentsSpent(true);
  }, [loaded, commentsSpent]);

  const subTitle = cardSubtitle(state, shown, snapshot);

  let content;
  if (body === 'notFound') {
    content = (
      <Center style={styles.state}>
        <TextWarning size="l">{NOT_FOUND}</TextWarning>
      </Center>
    );
  } else if (body === 'error') {
    content = (
      <View style={styles.state}>
        <ErrorDataList error={state.status === 'error' ? state.error : undefined} onRetry={reload} />
      </View>
    );
  } else if (body === 'order' && shown) {
    content = (
      <>
        <OrderCardMini item={shown} id_currency={userInfo?.id_currency} onPressMore={false} userInfo={userInfo} />
        <TextOrderCardFull
          key={textGeneration}
          text={shown.desc}
          hideText={loaded?.tender_desc}
          show_secret_desc={shown.show_secret_desc}
          tags={shown.tags}
          navigate={router.navigate}
          scrollRef={scrollRef}
          hideTextRef={blockHandle}
          id_order={idOrder}
        />
        {loaded && showsActionBlock(loaded) ? (
          <View pointerEvents={readOnly ? 'none' : 'auto'} testID="order-card-actions">
            <ButtonsOrderFullCard
              buttons={loaded.buttons}
              item={loaded}
              navigate={router.navigate}
              from="fullCardOrder"
              fetchOrder={fetchOrder}
              hideTextRef={hideTextRef}
              actionGuard={owner.guard}
              readOnly={readOnly}
            />
          </View>
        ) : null}
        <XLText bold style={styles.heading}>
          Все параметры
        </XLText>
        <SettingOrderCardFull
          lang_name={shown.lang_name}
          job_do_time={shown.job_do_time}
          publish_on_author_site={shown.publish_on_author_site}
          publish_on_other_site={shown.publish_on_other_site}
          publish_on_wm_site={shown.publish_on_wm_site}
          publish_on_other_site_unique={shown.publish_on_other_site_unique}
        />
        {loaded ? (
          <AdvancedOrderParams listParams={loaded} id_currency={userInfo?.id_currency} />
        ) : (
          <View style={styles.spinner}>
            <SpinnerFlex />
          </View>
        )}
        <XLText bold style={styles.heading}>
          Информация по заказу
        </XLText>
        <View style={styles.info}>
          <InfoOrderCardFull
            data={shown}
            isDown={loaded?.is_down}
            hasComments={commentsSpent ? false : hasComments}
            userInfo={userInfo}
            head={<OrderCardMini item={shown} userInfo={userInfo} id_currency={userInfo?.id_currency} />}
          />
        </View>
        <SeparatingBlock height={20} />
      </>
    );
  } else if (body === 'spinner') {
    content = (
      <View style={styles.state}>
        <SpinnerFlex />
      </View>
    );
  } else {
    content = <NoDataList text="Нет загруженных данных" />;
  }

  return (
    <ScreenContainer>
      <View style={styles.fill} testID={`order-card-${String(idOrder)}`}>
        <Header title="Карточка заказа" subTitle={subTitle} />
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.scroll}
          refreshControl={body === 'notFound' ? undefined : <RefreshControl refreshing={reloading && state.status === 'fetching'} onRefresh={reload} />}
        >
          {content}
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}
