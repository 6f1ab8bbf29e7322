import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { isRecord, rowsOf } from '../../shell/api/checks';
import { type AppRouter, isSet, type ThemeContextValue, useFetch, useRouter, useStyles } from '../../shell/HooksIndex';
import { CText, MText, MTextBold, SeparateLine, shownText, SText } from '../../ui/ComponentsIndex';
import { StateList } from '../../ui/ScreenKitIndex';
import { hasCategory, noticeBody, noticeDate, type NoticePiece } from './noticeRules';
import type { NoticeEntry } from './records';
import { cardListStyles } from './cardListStyles';
import { useListRefresh } from './useListRefresh';

type Navigate = AppRouter['navigate'];

const createStyles = (theme: ThemeContextValue) => {
  const { Colors, setColor } = theme;
  return StyleSheet.create({
    ...cardListStyles(theme),
    category: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    dot: { width: 14, height: 14, borderRadius: 7, marginRight: 8 },
    categoryText: { flexShrink: 1 },
    capitals: { textTransform: 'uppercase', fontSize: 14 },
    header: { marginTop: 10 },
    body: { marginTop: 8 },
    link: { fontSize: 14, color: setColor(Colors.greenDark, Colors.green), textDecorationLine: 'underline' },
    id: { marginTop: 10, textDecorationLine: 'underline', color: setColor(Colors.blackLight, Colors.gray) },
  });
};

const isNotice = (value: unknown): value is NoticeEntry => isRecord(value);

/** Only hexadecimal colours fill the dot; anything else leaves it grey. */
const dotColour = (colour: unknown) => (typeof colour === 'string' && /^[0-9a-fA-F]{3,8}$/.test(colour) ? `#${colour}` : '#C4C4C4');

const NoticeLink = memo(function NoticeLink({ piece, navigate }: { piece: NoticePiece; navigate: Navigate }) {
  const styles = useStyles(createStyles);
  const onPress = useCallback(() => {
    if (piece.kind === 'text') return;
    // A reference that is no number opens the screen without an id; it shows its own error.
    const id = Number.isFinite(piece.id) ? piece.id : '';
    if (piece.kind === 'order') navigate('OrderCardScreenNavLink', { id_order: id, from: 'parser' });
    else if (piece.kind === 'job') navigate('LinkedJobScreen', { id_job: id, from: 'parser' });
  }, [piece, navigate]);
  if (piece.kind === 'text') return piece.text;
  return (
    <CText size={null} style={styles.link} accessibilityRole="link" onPress={onPress}>
      {piece.text}
    </CText>
  );
});

export const NoticeItem = memo(function NoticeItem({ item, navigate }: { item: NoticeEntry; navigate: Navigate }) {
  const styles = useStyles(createStyles);
  const text = typeof item.text === 'string' ? item.text : '';
  const date = typeof item.date === 'string' && item.date !== '' ? item.date : null;
  return (
    <View style={styles.item} testID="notice-item">
      {hasCategory(item) ? (
        <View style={styles.category}>
          <View style={[styles.dot, { backgroundColor: dotColour(item.category_color) }]} />
          <MText style={styles.categoryText}>
            <CText size={null} style={styles.capitals}>
              {shownText(item.category_name)}
            </CText>
            {date !== null ? `       ${noticeDate(date)}` : ''}
          </MText>
        </View>
      ) : null}
      <SeparateLine />
      {isSet(item.header) ? <MTextBold style={styles.header}>{shownText(item.header)}</MTextBold> : null}
      {text !== ''
        ? noticeBody(text).map((paragraph, p) => (
            <MText key={p} style={styles.body} selectable>
              {paragraph.map((piece, k) => (
                <NoticeLink key={k} piece={piece} navigate={navigate} />
              ))}
            </MText>
          ))
        : null}
      {isSet(item.id) ? <SText style={styles.id}>{`ID ${shownText(item.id)}`}</SText> : null}
    </View>
  );
});

const keyOf = (notice: NoticeEntry, index: number) => (isSet(notice.id) ? String(notice.id) : `at-${index}`);

/** The user's own notices; they leave the push state alone. */
export function NoticeList() {
  const styles = useStyles(createStyles);
  const { navigate } = useRouter();
  const { state, fetchData } = useFetch({ method: 'notice.get', load: true });
  const readAgain = useCallback(() => fetchData(), [fetchData]);
  const { retry, refreshing } = useListRefresh(state, readAgain);

  const rows = rowsOf(state, 'notices', isNotice);
  const renderItem = useCallback<ListRenderItem<NoticeEntry>>(({ item }) => <NoticeItem item={item} navigate={navigate} />, [navigate]);

  return (
    <StateList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      state={state}
      empty={'У вас пока нет \n извещений'}
      onRetry={retry}
      refreshing={refreshing}
      fill
    />
  );
}
