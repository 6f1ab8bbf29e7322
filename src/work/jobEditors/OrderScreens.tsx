import { memo, useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { DescriptionBody, ParamItem, type OrderDetail } from '../../orders';
import { isSet, resultOf, type ThemeContextValue, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { FontIconBlack, MText, ScreenContainer, SeparateLine, shownText } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, ItemList, LoadingDataList, NoDataList } from '../../ui/ScreenKitIndex';
import { keywordsView, mergedOrder, orderIdOf, orderParamRows, type OrderParamRow } from './orderParamRows';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    heading: { marginTop: 16, marginBottom: 6, fontSize: 16, fontWeight: '700' },
    gap: { height: 20 },
    link: { color: Colors.green, fontStyle: 'italic', textDecorationLine: 'underline' },
    linkBox: { marginTop: 10 },
  });

const EMPTY: Partial<OrderDetail> = {};

/** The order's description, its secret one and the way to its keywords. */
export function DescJobScreen() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const { item } = useRouteParams('DescJobScreen');
  const order: Partial<OrderDetail> = item ?? EMPTY;
  const openKeywords = useCallback(() => router.navigate('KeyWordsJobScreen', { keyWords: keywordsView(order) }), [router, order]);
  return (
    <ScreenContainer>
      <Header title="Описание заказа" />
      <ScrollView contentContainerStyle={styles.body} testID="desc-job-screen">
        {isSet(order.theme_title) ? (
          <>
            <MText style={styles.heading}>Тема:</MText>
            <MText selectable>{shownText(order.theme_title)}</MText>
            <SeparateLine />
          </>
        ) : null}
        <ItemList text="Ключевые слова" rightElement={<FontIconBlack type="chevron_right" />} onPress={openKeywords} />
        <MText style={styles.heading}>Описание заказа:</MText>
        {isSet(order.desc) ? <DescriptionBody text={order.desc} /> : null}
        {isSet(order.tender_desc) ? (
          <>
            <MText style={styles.heading}>Секретное описание:</MText>
            <DescriptionBody text={order.tender_desc} />
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/** The keywords the description screen found. */
export function KeyWordsJobScreen() {
  const styles = useStyles(createStyles);
  const { keyWords } = useRouteParams('KeyWordsJobScreen');
  return (
    <ScreenContainer>
      <Header title="Ключевые слова" />
      <ScrollView contentContainerStyle={styles.body} testID="keywords-job-screen">
        <View style={styles.gap} />
        <MText selectable>{isSet(keyWords) && typeof keyWords === 'string' ? keyWords : 'Обязательных ключевых слов не задано'}</MText>
      </ScrollView>
    </ScreenContainer>
  );
}

/** Every parameter of the order, read afresh; pulled down, read again. */
export function OrderParamsScreen() {
  const styles = useStyles(createStyles);
  const routeParams = useRouteParams('OrderParamsScreen');
  const [item] = useState(() => routeParams.item);
  const [idOrder] = useState(() => orderIdOf(item));
  const read = useFetch({ method: 'order.get', params: { id_order: idOrder ?? '' }, load: idOrder !== null });
  const { state, fetchData } = read;
  const refreshing = useRef(false);
  const stateNow = useRef(state);
  stateNow.current = state;

  const refreshOrder = useCallback(() => {
    if (idOrder === null || refreshing.current || stateNow.current.status === 'loading') return;
    refreshing.current = true;
    void fetchData({ params: { id_order: idOrder } }).finally(() => {
      refreshing.current = false;
    });
  }, [fetchData, idOrder]);

  const fresh = resultOf(state) ?? (state.status === 'fetching' ? state.data?.result : undefined);
  let content;
  if (state.status === 'error') content = <ErrorDataList error={state.error} onRetry={refreshOrder} />;
  else if (fresh) content = <ParamRows rows={orderParamRows(mergedOrder(item, fresh))} linkStyle={styles.link} linkBoxStyle={styles.linkBox} />;
  else if (state.status === 'loading' || state.status === 'fetching') content = <LoadingDataList />;
  else content = <NoDataList text="Нет загруженных данных" />;

  return (
    <ScreenContainer>
      <Header title="Параметры заказа" />
      <ScrollView
        contentContainerStyle={styles.body}
        testID="order-params-screen"
        refreshControl={idOrder === null ? undefined : <RefreshControl refreshing={state.status === 'fetching'} onRefresh={refreshOrder} />}
      >
        {content}
      </ScrollView>
    </ScreenContainer>
  );
}

const ParamRows = memo(function ParamRows({ rows, linkStyle, linkBoxStyle }: { rows: OrderParamRow[]; linkStyle: object; linkBoxStyle: object }) {
  return (
    <>
      {rows.map((row, index) => (
        <ParamItem key={row.label} row={row} last={index === rows.length - 1} linkStyle={linkStyle} linkBoxStyle={linkBoxStyle} />
      ))}
    </>
  );
});
