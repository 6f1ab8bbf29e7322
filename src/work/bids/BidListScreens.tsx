import { memo, useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useDI, useFetch, useRouter, useStyles } from '../../shell/HooksIndex';
import { BlockP16M10, CText, ScreenContainer } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, LoadingDataList, NoDataList, StatusForJobCard, StatusJobCard } from '../../ui/ScreenKitIndex';
import type { Navigate } from '../../orders';
import { BidCardMini } from './BidCardMini';
import { codeText, REQUEST_FILTERS, requestKey, reworkCount, type TenderRequest } from './records';

type MemberKey = 'ActiveBidsScreen' | 'DeletedBidsScreen' | 'ArchiveBidsScreen';

interface BidListMember {
  title: string;
  state: string;
  empty: string;
  from: 'ActiveBid' | 'DeleteBid' | 'ArchiveBid';
  /** Whether a row shows its job's badge. */
  badge: (request: TenderRequest) => boolean;
}

/** What differs between the three request lists. */
export const BID_LIST_MEMBERS: Readonly<Record<MemberKey, BidListMember>> = {
  ActiveBidsScreen: {
    title: 'Активные заявки',
    state: REQUEST_FILTERS.active,
    empty: 'Активных заявок нет',
    from: 'ActiveBid',
    badge: (request) => codeText(request.request_state) !== '6',
  },
  DeletedBidsScreen: {
    title: 'Удаленные заявки',
    state: REQUEST_FILTERS.deleted,
    empty: 'Удаленных заявок\n не найдено',
    from: 'DeleteBid',
    badge: () => true,
  },
  ArchiveBidsScreen: {
    title: 'Архивные заявки',
    state: REQUEST_FILTERS.archived,
    empty: 'Архивных заявок\n не найдено',
    from: 'ArchiveBid',
    badge: () => true,
  },
};

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    list: { flexGrow: 1, paddingTop: 10, paddingBottom: 16 },
    // The card's own bottom gap is the request card's last block.
    card: { paddingTop: 16 },
    // The kit's job pills keep 14 on each side; pulled back, they line up with the title.
    badges: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -14, marginTop: -7, marginBottom: 7 },
    noteHead: { fontSize: 12, marginTop: 8, color: setColor(Colors.black, Colors.white) },
    note: { fontSize: 14, color: setColor(Colors.black, Colors.white) },
    rework: { backgroundColor: Colors.orange, alignSelf: 'flex-start' },
  });

interface ItemProps {
  item: TenderRequest;
  member: BidListMember;
  navigate: Navigate;
  loadData: () => unknown;
}

/** One row of a request list: the job badges, the request card and the job's note. */
const BidListItem = memo(function BidListItem({ item, member, navigate, loadData }: ItemProps) {
  const styles = useStyles(createStyles);
  const times = reworkCount(item.moderate_times);
  const open = useCallback(
    () =>
      navigate('LookBidScreen', {
        from: member.from,
        id_job: item.id_job,
        id_order: item.id_order ?? '',
        id_theme: item.id_theme,
        fetchPreviousScreenData: loadData,
      }),
    [navigate, member.from, item, loadData],
  );
  return (
    <BlockP16M10 style={styles.card}>
      {member.badge(item) || times !== null ? (
        <View style={styles.badges}>
          {member.badge(item) ? <StatusForJobCard item={item} /> : null}
          {times === null ? null : <StatusJobCard text={`Возвращена на доработку ${times}-й раз`} containerStyle={styles.rework} />}
        </View>
      ) : null}
      <BidCardMini item={item} navigate={open} />
      {typeof item.job_comment === 'string' && item.job_comment !== '' ? (
        <>
          <CText size={null} style={styles.noteHead}>Примечание:</CText>
          <CText size={null} style={styles.note}>{item.job_comment}</CText>
        </>
      ) : null}
    </BlockP16M10>
  );
});

function BidList({ member }: { member: BidListMember }) {
  const styles = useStyles(createStyles);
  const { navigate } = useRouter();
  const { Colors } = useDI().useTheme();
  const params = { state: member.state, no_master: true as const };
  const read = useFetch({ method: 'tender.get_requests', params, load: true });
  const { state, fetchData, loadData } = read;
  const statusNow = useRef(state.status);
  statusNow.current = state.status;
  const running = useRef(false);

  const refresh = useCallback(() => {
    if (running.current || statusNow.current === 'loading') return;
    running.current = true;
    // After a failed read the loading view shows instead of the error.
    const load = statusNow.current === 'error';
    void fetchData({ params: { state: member.state, no_master: true }, load }).finally(() => {
      running.current = false;
    });
  }, [fetchData, member.state]);

  const rows: TenderRequest[] =
    state.status === 'success' || (state.status === 'fetching' && state.data) ? (state.data?.result?.requests ?? []) : [];
  const renderItem = useCallback(
    ({ item }: { item: TenderRequest }) => <BidListItem item={item} member={member} navigate={navigate} loadData={loadData} />,
    [member, navigate, loadData],
  );
  let empty;
  if (state.status === 'error') empty = <ErrorDataList error={state.error} onRetry={refresh} />;
  else if (state.status === 'success') empty = <NoDataList text={member.empty} />;
  else empty = <LoadingDataList />;

  return (
    <FlatList
      data={rows}
      keyExtractor={requestKey}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={state.status === 'fetching'} onRefresh={refresh} tintColor={Colors.green} colors={[Colors.green]} />}
      testID="bids-list"
    />
  );
}

function member(key: MemberKey) {
  const row = BID_LIST_MEMBERS[key];
  function Screen() {
    const { t } = useDI().useLocale();
    return (
      <ScreenContainer>
        <Header title={t(row.title)} />
        <BidList member={row} />
      </ScreenContainer>
    );
  }
  Screen.displayName = key;
  return Screen;
}

export const ActiveBidsScreen = member('ActiveBidsScreen');
export const DeletedBidsScreen = member('DeletedBidsScreen');
export const ArchiveBidsScreen = member('ArchiveBidsScreen');
