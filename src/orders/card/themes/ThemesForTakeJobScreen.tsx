import { type IdLike, type ThemeContextValue, useDI, useRouteParams, useRouter, useStyles } from '../../../shell/HooksIndex';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { FetchOrder, HideTextRef, OrderDetail } from '..';
import { CText, MText, ScreenContainer, SeparatingBlock, shownText } from '../../../ui/ComponentsIndex';
import { Header, ParserHtml } from '../../../ui/ScreenKitIndex';
import { ButtonsTakeJob } from '../actions/ButtonsTakeJob';
import type { Navigate } from '../actions/types';
import type { ActionGuard } from '../actionGuard';
import type { OrderTheme } from './records';
import { makeThemeGuards } from './themeGuards';
import { ThemeListEmpty } from './ThemeListStates';
import { useThemeList } from './useThemeList';


const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flex: 1 },
    card: { marginHorizontal: 16, marginTop: 10, padding: 16, borderRadius: 8, gap: 8, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    title: { color: setColor(Colors.black, Colors.white) },
    tags: { color: setColor(Colors.black, Colors.white) },
    url: { color: Colors.green, textDecorationLine: 'underline' },
  });

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface ThemeItemTakeJobProps {
  item: OrderDetail;
  itemTheme: OrderTheme;
  from?: string;
  fetchOrder?: FetchOrder;
  navigate: Navigate;
  hideTextRef?: HideTextRef;
  createActionGuard: (theme: string) => ActionGuard;
  readOnly: boolean;
}

/** One theme in full with its own take button. */
export const ThemeItemTakeJob = memo(function ThemeItemTakeJob({ item, itemTheme, from, fetchOrder, navigate, hideTextRef, createActionGuard, readOnly }: ThemeItemTakeJobProps) {
  const styles = useStyles(createStyles);
  const themeName = String(itemTheme.id_theme);
  // One guard per card, again only for another theme.
  const guard = useMemo(() => createActionGuard(themeName), [createActionGuard, themeName]);
  const tags = Array.isArray(itemTheme.tags) ? itemTheme.tags : null;
  return (
    <View style={styles.card} testID={`theme-${themeName}`}>
      <CText size="l" style={styles.title}>{shownText(itemTheme.title)}</CText>
      {tags ? (
        <MText style={styles.tags}>
          {tags.map((tag, i) => (
            <MText key={`${i}-${shownText(tag?.tag)}`} style={styles.tags}>
              <MText bold style={styles.tags}>{shownText(tag?.tag)}</MText>
              {`: ${shownText(tag?.count)},  `}
            </MText>
          ))}
        </MText>
      ) : null}
      {isText(itemTheme.desc) ? (
        <MText style={styles.tags} selectable>
          <ParserHtml text={itemTheme.desc} />
        </MText>
      ) : null}
      {isText(itemTheme.url) ? <MText style={styles.url}>{itemTheme.url}</MText> : null}
      <ButtonsTakeJob
        id_order={item.id_order}
        id_theme={itemTheme.id_theme}
        id_job={item.id_job}
        item={item}
        navigate={navigate}
        fetchOrder={fetchOrder}
        from={from}
        hideTextRef={hideTextRef}
        actionGuard={guard}
        readOnly={readOnly}
      />
    </View>
  );
});

export interface ThemesTakeJobListProps {
  item: OrderDetail;
  id_order: IdLike;
  from?: string;
  fetchOrder?: FetchOrder;
  navigate: Navigate;
  hideTextRef?: HideTextRef;
}

/** The theme cards; a refresh waits while any take runs or any URL field is in use. */
export function ThemesTakeJobList({ item, id_order, from, fetchOrder, navigate, hideTextRef }: ThemesTakeJobListProps) {
  const { Colors } = useDI().useTheme();
  const [guards] = useState(makeThemeGuards);
  const gate = useCallback(<T,>(reload: () => Promise<T>) => guards.runReload(reload), [guards]);
  const { state, rows, refresh, refreshing } = useThemeList(id_order, gate);
  const renderItem = useCallback(
    ({ item: theme }: { item: OrderTheme }) => (
      <ThemeItemTakeJob
        item={item}
        itemTheme={theme}
        from={from}
        fetchOrder={fetchOrder}
        navigate={navigate}
        hideTextRef={hideTextRef}
        createActionGuard={guards.createActionGuard}
        readOnly={refreshing}
      />
    ),
    [item, from, fetchOrder, navigate, hideTextRef, guards, refreshing],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(theme) => String(theme.id_theme)}
      renderItem={renderItem}
      extraData={refreshing}
      ListEmptyComponent={<ThemeListEmpty state={state} onRetry={refresh} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.green} colors={[Colors.green]} />}
      testID="themes-list"
    />
  );
}

export function ThemesForTakeJobScreen() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const { t } = useDI().useLocale();
  const { item, id_order, fetchOrder, from, hideTextRef } = useRouteParams('ThemesForTakeJobScreen');
  return (
    <ScreenContainer>
      <Header title={t('Выбрать тему')} />
      <SeparatingBlock height={10} />
      <View style={styles.body}>
        {item ? (
          <ThemesTakeJobList item={item} id_order={id_order ?? item.id_order} from={from} fetchOrder={fetchOrder} navigate={router.navigate} hideTextRef={hideTextRef} />
        ) : null}
      </View>
      <SeparatingBlock height={10} />
    </ScreenContainer>
  );
}
