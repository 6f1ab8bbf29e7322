import { memo, useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { rowsOf } from '../../shell/api/checks';
import { type FetchState, type ThemeContextValue, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import {
  BlockP16M10,
  FontIcon,
  MText,
  ScreenContainer,
  SeparateLine,
  SeparatingBlock,
  shownText,
  SText,
  XLTextBold,
  XXLTextBold,
} from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, ItemList, LoadingDataList, NoDataList, ParserArrayToHtml, StateList } from '../../ui/ScreenKitIndex';
import { useListRefresh } from '../notifications/useListRefresh';
import { contestIn, equalsOne } from './contestRules';
import { isContest } from './methods';
import type { Contest, ContestRound } from './records';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    list: { flexGrow: 1, paddingHorizontal: 16 },
    row: { flexDirection: 'row', alignItems: 'center' },
    newIcon: { color: Colors.blueLight, marginRight: 6 },
    chevron: { color: setColor(Colors.grayDarkness, Colors.grayDark) },
    scroll: { flexGrow: 1, paddingVertical: 10 },
    block: { paddingVertical: 16 },
    grey: { marginTop: 4, color: setColor(Colors.blackLight, Colors.gray) },
    heading: { marginBottom: 6 },
    count: { marginRight: 6, color: setColor(Colors.blackLight, Colors.gray) },
  });

const keyOf = (contest: Contest, index: number) => `${String(contest.contest)}-${index}`;

const ContestRow = memo(function ContestRow({ item, open }: { item: Contest; open: (item: Contest) => void }) {
  const styles = useStyles(createStyles);
  const onPress = useCallback(() => open(item), [open, item]);
  return (
    <>
      <ItemList
        text={shownText(item.title)}
        onPress={onPress}
        rightElement={
          <View style={styles.row}>
            {equalsOne(item.status) ? <FontIcon type="new_releases" customStyle={styles.newIcon} /> : null}
            <FontIcon type="chevron_right" customStyle={styles.chevron} />
          </View>
        }
      />
      <SeparateLine />
    </>
  );
});

/** The service's contests, read once when the tab's root is built. */
export function CompetitionsList() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const { state, fetchData } = useFetch({ method: 'contest.get_list', load: true });
  const readAgain = useCallback(() => fetchData(), [fetchData]);
  const { retry } = useListRefresh(state, readAgain);
  const open = useCallback((item: Contest) => router.navigate('CompetitionScreen', { item }), [router]);
  const renderItem = useCallback<ListRenderItem<Contest>>(({ item }) => <ContestRow item={item} open={open} />, [open]);
  const rows = rowsOf(state, 'contests', isContest);

  return (
    <StateList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      state={state}
      empty="Конкурсы не найдены"
      onRetry={retry}
      refreshing={state.status === 'fetching'}
      fill
    />
  );
}

/** The Competitions tab's root. */
export function CompetitionsScreen() {
  return (
    <ScreenContainer>
      <Header title="Конкурсы" noBack />
      <CompetitionsList />
    </ScreenContainer>
  );
}

/** The contest a page shows: the opener's copy until its own read, then the server's or none. */
function shownContest(state: FetchState<{ result?: { contests?: unknown } }>, item: Contest | undefined): Contest | null {
  if (!item) return null;
  if (state.status === 'pending') return item;
  if ((state.status === 'success' || state.status === 'fetching') && state.data) {
    const list = state.data.result?.contests;
    return Array.isArray(list) ? contestIn(list, item) : null;
  }
  return null;
}

const RoundRow = memo(function RoundRow({
  round,
  last,
  open,
}: {
  round: ContestRound;
  last: boolean;
  open: (round: ContestRound) => void;
}) {
  const styles = useStyles(createStyles);
  const onPress = useCallback(() => open(round), [open, round]);
  return (
    <>
      <ItemList
        text={`${shownText(round.round_number)} тур`}
        onPress={onPress}
        rightElement={
          <View style={styles.row}>
            <MText style={styles.count}>{`${shownText(round.works_count)} работ`}</MText>
            <FontIcon type="chevron_right" customStyle={styles.chevron} />
          </View>
        }
      />
      {last ? null : <SeparateLine />}
    </>
  );
});

/** One contest: its description, the row to the whole description and its rounds. */
export function CompetitionScreen() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const params = useRouteParams('CompetitionScreen');
  // Read once, when the page opens.
  const [item] = useState(() => params.item);
  const { state, fetchData } = useFetch({ method: 'contest.get_list' });
  const running = useRef(false);
  const refreshContest = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void fetchData()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [fetchData]);

  const contest = shownContest(state, item);
  const openAbout = useCallback(() => {
    if (contest) router.navigate('AboutCompetitionScreen', { item: contest });
  }, [router, contest]);
  const openRound = useCallback(
    (round: ContestRound) => {
      if (contest) router.navigate('CompetitionJobsTour', { round, contest: contest.contest, title: contest.title });
    },
    [router, contest],
  );

  let body;
  if (state.status === 'error') {
    body = <ErrorDataList error={state.error} onRetry={refreshContest} />;
  } else if (contest) {
    const rounds = Array.isArray(contest.rounds) ? contest.rounds : [];
    body = (
      <>
        <BlockP16M10 style={styles.block}>
          <XLTextBold>{shownText(contest.title)}</XLTextBold>
          <SText style={styles.grey}>
          Литературный конкурс
        </SText>
          <SeparatingBlock height={16} />
          <ParserArrayToHtml text={contest.text} />
          <ItemList text="О конкурсе" onPress={openAbout} rightElement={<FontIcon type="chevron_right" customStyle={styles.chevron} />} />
        </BlockP16M10>
        <BlockP16M10 style={styles.block}>
          <MText bold style={styles.heading}>
            Работы конкурса
          </MText>
          {rounds.map((round, index) => (
            <RoundRow key={`${String(round.round_number)}-${index}`} round={round} last={index === rounds.length - 1} open={openRound} />
          ))}
        </BlockP16M10>
      </>
    );
  } else if (state.status === 'fetching') {
    body = <LoadingDataList />;
  } else {
    body = <NoDataList text="Конкурс не найден" />;
  }

  return (
    <ScreenContainer>
      <Header title={shownText(contest?.title ?? item?.title)} subTitle="  Конкурс" />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={state.status === 'fetching'} onRefresh={refreshContest} />}
      >
        {body}
      </ScrollView>
    </ScreenContainer>
  );
}

/** The whole description of one contest. */
export function AboutCompetitionsList({ contest }: { contest: Contest | undefined }) {
  const styles = useStyles(createStyles);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <BlockP16M10 style={styles.block}>
        <XXLTextBold>{shownText(contest?.title)}</XXLTextBold>
        <SText style={styles.grey}>
          Литературный конкурс
        </SText>
        <SeparatingBlock height={40} />
        <ParserArrayToHtml text={contest?.text} />
      </BlockP16M10>
    </ScrollView>
  );
}

/** Opened under the key AboutCompetitionScreen. */
export function AboutCompetition() {
  const params = useRouteParams('AboutCompetitionScreen');
  const [contest] = useState(() => params.item);
  return (
    <ScreenContainer>
      <Header title={shownText(contest?.title)} subTitle="  О Конкурсе" />
      <AboutCompetitionsList contest={contest} />
    </ScreenContainer>
  );
}
