import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { type ApiAnswer, type ThemeContextValue, useRouter, useStore, useStyles } from '../../shell/HooksIndex';
import { Center, ScreenContainer, SeparatingBlock, SpinnerFlex, TextWarning, XLText } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, NoDataList } from '../../ui/ScreenKitIndex';
import type { UserInfo } from '../../account';
import { InfoOrderCardFull, OrderCardMini, useObserveOrderVisibility } from '../search';
import { ButtonsOrderFullCard } from './actions/ButtonsOrderFullCard';
import { makeActionGuard, type ActionGuard } from './actionGuard';
import { AdvancedOrderParams } from './AdvancedOrderParams';
import { cardBody, cardSubtitle, type CardBody, dropsFetchedSecret, readAllowsReload, shownOrder } from './cardState';
import type { FetchOrder, HideTextHandle, HideTextRef, OrderDetail } from './records';
import { showsActionBlock } from './records';
import type { OrderRowFields } from './rowFields';
import { SettingOrderCardFull } from './SettingOrderCardFull';
import { TextOrderCardFull } from './TextOrderCardFull';
import { useOrder } from './useOrder';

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

  const { order: loaded, state, reload: fetchOrder } = useOrder(idOrder, onRequestStart);
  const stateRef = useRef(state);
  stateRef.current = state;

  const shown = useMemo(() => shownOrder(state, snapshot, loaded, idOrder), [state, snapshot, loaded, idOrder]);
  const body = cardBody(state, shown);
  const readOnly = state.status === 'loading' || state.status === 'fetching';

  const reload = useCallback(() => {
    if (!readAllowsReload(stateRef.current)) return;
    const running = owner.runReload(fetchOrder);
    if (!running) return;
    setReloading(true);
    void running.finally(() => setReloading(false));
  }, [owner, fetchOrder]);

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

  const content =
    body === 'order' && shown ? (
      <OrderBody
        shown={shown}
        loaded={loaded}
        userInfo={userInfo}
        idOrder={idOrder}
        textGeneration={textGeneration}
        scrollRef={scrollRef}
        blockHandle={blockHandle}
        hideTextRef={hideTextRef}
        fetchOrder={fetchOrder}
        actionGuard={owner.guard}
        readOnly={readOnly}
        hasComments={commentsSpent ? false : hasComments}
      />
    ) : (
      <CardState body={body} error={state.status === 'error' ? state.error : undefined} onRetry={reload} />
    );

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

type Styles = ReturnType<typeof createStyles>;

/** What the card shows in place of an order. */
function CardState({ body, error, onRetry }: { body: CardBody; error: unknown; onRetry: () => void }) {
  const styles: Styles = useStyles(createStyles);
  if (body === 'notFound') {
    return (
      <Center style={styles.state}>
        <TextWarning size="l">{NOT_FOUND}</TextWarning>
      </Center>
    );
  }
  if (body === 'error') {
    return (
      <View style={styles.state}>
        <ErrorDataList error={error} onRetry={onRetry} />
      </View>
    );
  }
  if (body === 'spinner') {
    return (
      <View style={styles.state}>
        <SpinnerFlex />
      </View>
    );
  }
  return <NoDataList text="Нет загруженных данных" />;
}

interface OrderBodyProps {
  shown: OrderDetail;
  loaded: OrderDetail | undefined;
  userInfo: UserInfo | null | undefined;
  idOrder: OrderDetail['id_order'];
  /** A new value rebuilds the description block. */
  textGeneration: number;
  scrollRef: RefObject<ScrollViewInstance | null>;
  blockHandle: HideTextRef;
  hideTextRef: HideTextRef;
  fetchOrder: FetchOrder;
  actionGuard: ActionGuard;
  readOnly: boolean;
  hasComments: boolean | undefined;
}

/** The order itself: its row, description, actions, parameters and the sheet's links. */
function OrderBody(props: OrderBodyProps) {
  const { shown, loaded, userInfo, idOrder, textGeneration, scrollRef, blockHandle, hideTextRef, fetchOrder, actionGuard, readOnly, hasComments } = props;
  const styles = useStyles(createStyles);
  const { navigate } = useRouter();
  return (
    <>
      <OrderCardMini item={shown} id_currency={userInfo?.id_currency} onPressMore={false} userInfo={userInfo} />
      <TextOrderCardFull
        key={textGeneration}
        text={shown.desc}
        hideText={loaded?.tender_desc}
        show_secret_desc={shown.show_secret_desc}
        tags={shown.tags}
        navigate={navigate}
        scrollRef={scrollRef}
        hideTextRef={blockHandle}
        id_order={idOrder}
      />
      {loaded && showsActionBlock(loaded) ? (
        <View pointerEvents={readOnly ? 'none' : 'auto'} testID="order-card-actions">
          <ButtonsOrderFullCard
            buttons={loaded.buttons}
            item={loaded}
            navigate={navigate}
            from="fullCardOrder"
            fetchOrder={fetchOrder}
            hideTextRef={hideTextRef}
            actionGuard={actionGuard}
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
          hasComments={hasComments}
          userInfo={userInfo}
          head={<OrderCardMini item={shown} userInfo={userInfo} id_currency={userInfo?.id_currency} />}
        />
      </View>
      <SeparatingBlock height={20} />
    </>
  );
}
