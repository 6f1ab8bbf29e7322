import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { isRecord, rowsOf } from '../../shell/api/checks';
import { type FetchState, isSet, type ThemeContextValue, useConfirmationAction, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import {
  BaseModal,
  BlockP16M10,
  Button,
  CText,
  dateFormat,
  FlexButtonWhite,
  FontIcon,
  LText,
  MText,
  pictureSource,
  pictureUrl,
  ScreenContainer,
  SeparateLine,
  SeparatingBlock,
  shownText,
  Spinner,
  SText,
  Touchable,
  XLTextBold,
} from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, LoadingDataList, NoDataList, ParserArrayToHtml, StateList } from '../../ui/ScreenKitIndex';
import { useListRefresh } from '../notifications/useListRefresh';
import { discussionCount, equalsOne, voteAccepted, voteAllowed, voteLabel, voteMark, type AcceptedVote } from './contestRules';
import { isContestWork } from './methods';
import type { ContestRound, ContestWork, WorkVote } from './records';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    list: { flexGrow: 1, paddingVertical: 10 },
    card: { paddingVertical: 16 },
    dimmed: { opacity: 0.4 },
    top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    picture: { width: 32, height: 32, borderRadius: 16, marginRight: 10, backgroundColor: Colors.grayLight },
    author: { flex: 1 },
    authorName: { textDecorationLine: 'underline' },
    date: { marginTop: 2, color: setColor(Colors.blackLight, Colors.gray) },
    heart: { color: Colors.red, marginLeft: 8 },
    place: {
      minWidth: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 2,
      borderColor: Colors.orange,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 8,
      paddingHorizontal: 4,
    },
    title: { marginTop: 12, marginBottom: 8, textDecorationLine: 'underline' },
    scroll: { flexGrow: 1, paddingVertical: 10 },
    buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
    vote: { flex: 1, flexDirection: 'row', minHeight: 44 },
    voteOn: { backgroundColor: Colors.yellow },
    voteText: { color: setColor(Colors.black, Colors.grayLight), fontSize: 14 },
    voteTextOn: { color: Colors.black },
    voteIcon: { color: Colors.black, fontSize: 18, marginRight: 4 },
    indicator: { width: 30, alignItems: 'center' },
    discussion: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
    discussionCount: { flexDirection: 'row', alignItems: 'center' },
    chevron: { color: setColor(Colors.grayDarkness, Colors.grayDark) },
    warning: { textAlign: 'center', marginVertical: 10, fontSize: 20, color: Colors.red },
  });

/** The orange ring with the work's place in its round, when it has one. */
function Place({ place }: { place: unknown }) {
  const styles = useStyles(createStyles);
  if (!isSet(place)) return null;
  return (
    <View style={styles.place}>
      <SText>{shownText(place)}</SText>
    </View>
  );
}

/** The author's picture and name, a date, and at the right the heart and the place. */
function WorkTop({ work, date, heart }: { work: ContestWork; date: unknown; heart: boolean }) {
  const styles = useStyles(createStyles);
  const picture = typeof work.author_pic === 'string' && work.author_pic !== '' ? pictureUrl(work.author_pic) : null;
  return (
    <View style={styles.top}>
      {picture ? <Image source={pictureSource(picture)} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.author}>
        <MText style={styles.authorName}>{shownText(work.author)}</MText>
        {date !== undefined ? <SText style={styles.date}>{dateFormat(date)}</SText> : null}
      </View>
      {heart && equalsOne(work.is_voted_up) ? <FontIcon type="favorite" customStyle={styles.heart} /> : null}
      <Place place={work.round_place} />
    </View>
  );
}

export const CompetitionTourItem = memo(function CompetitionTourItem({ item, title }: { item: ContestWork; title: string }) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const open = useCallback(
    () =>
      router.navigate('CompetitionWorkScreen', {
        id_work: item.id_work,
        title: shownText(item.title),
        contest: title,
        comments_cnt: item.comments_cnt ?? null,
      }),
    [router, item, title],
  );
  return (
    <BlockP16M10 style={[styles.card, equalsOne(item.is_voted_down) && styles.dimmed]}>
      <WorkTop work={item} date={item.date_last_comment} heart />
      <SeparateLine />
      <Touchable onPress={open} accessibilityRole="link" testID="contest-work">
        <XLTextBold style={styles.title}>{shownText(item.title)}</XLTextBold>
        <ParserArrayToHtml text={item.text_short} />
        <SeparatingBlock height={40} />
        <FlexButtonWhite buttonText="Читать и голосовать" onPress={open} />
      </Touchable>
    </BlockP16M10>
  );
});

const workKey = (work: ContestWork, index: number) => `${String(work.id_work)}-${index}`;

/** The works of one round, as one answer holds them. */
export function CompetitionTourList({ round, contest, title }: { round: ContestRound; contest: ContestWork['id_work']; title: string }) {
  const styles = useStyles(createStyles);
  const [params] = useState(() => ({ round: round.round_number, contest }));
  const { state, fetchData } = useFetch({ method: 'contest.get_works', params, load: true });
  const readAgain = useCallback(() => fetchData({ params }), [fetchData, params]);
  const { retry } = useListRefresh(state, readAgain);
  const renderItem = useCallback<ListRenderItem<ContestWork>>(({ item }) => <CompetitionTourItem item={item} title={title} />, [title]);
  const rows = rowsOf(state, 'works', isContestWork);

  return (
    <StateList
      data={rows}
      keyExtractor={workKey}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      state={state}
      empty="Работы не найдены"
      onRetry={retry}
      refreshing={state.status === 'fetching'}
      fill
    />
  );
}

/** Opened under the key CompetitionJobsTour: the works of one round. */
export function CompetitionTourScreen() {
  const routeParams = useRouteParams('CompetitionJobsTour');
  const [params] = useState(() => routeParams);
  const round = params.round ?? { round_number: '' };
  return (
    <ScreenContainer>
      <Header title={`${shownText(round.round_number)} Тур`} />
      <CompetitionTourList round={round} contest={params.contest ?? ''} title={params.title ?? ''} />
    </ScreenContainer>
  );
}

/** The head of a work's discussion: a still copy of the work as it was when the discussion opened. */
export function HeadComponentList({ work }: { work: ContestWork }) {
  const styles = useStyles(createStyles);
  return (
    <BlockP16M10 style={[styles.card, equalsOne(work.is_voted_down) && styles.dimmed]}>
      <WorkTop work={work} date={undefined} heart />
      <XLTextBold style={styles.title}>{shownText(work.title)}</XLTextBold>
      <ParserArrayToHtml text={work.text_short} />
    </BlockP16M10>
  );
}

type WorkState = FetchState<{ result?: ContestWork }>;

function shownWork(state: WorkState): ContestWork | null {
  if (state.status !== 'success' && state.status !== 'fetching') return null;
  const work = state.data?.result;
  return isContestWork(work) ? work : null;
}

const isCancelled = (error: unknown) => isRecord(error) && error.kind === 'cancelled';

export interface CompetitionWorkButtonsProps {
  work: ContestWork;
  beginVote: () => boolean;
  finishVote: () => void;
}

const VoteButton = memo(function VoteButton({
  vote,
  on,
  count,
  onPress,
}: {
  vote: WorkVote;
  on: boolean;
  count: unknown;
  onPress: (vote: WorkVote) => void;
}) {
  const styles = useStyles(createStyles);
  const press = useCallback(() => onPress(vote), [onPress, vote]);
  const label = voteLabel(vote, count);
  return (
    <Button variant="actionGray" style={[styles.vote, on && styles.voteOn]} onPress={press} accessibilityLabel={on ? `${label.trim()}, ваш голос` : label.trim()}>
      {on ? <FontIcon type={vote === 'up' ? 'thumb_up' : 'thumb_down'} customStyle={styles.voteIcon} /> : null}
      <CText size={null} style={[styles.voteText, on && styles.voteTextOn]}>
        {label}
      </CText>
    </Button>
  );
});

/** The two vote buttons: a vote may be changed, never withdrawn; counts change only on a re-read. */
export function CompetitionWorkButtons({ work, beginVote, finishVote }: CompetitionWorkButtonsProps) {
  const styles = useStyles(createStyles);
  const call = useFetch({ method: 'contest.work_vote' });
  const submit = useConfirmationAction();
  const [acceptedVote, setAcceptedVote] = useState<AcceptedVote | null>(null);
  const latest = useRef({ work, acceptedVote });
  latest.current = { work, acceptedVote };
  const { fetchData, setState } = call;

  const voteForWork = useCallback(
    (vote: WorkVote) => {
      const { work: shown, acceptedVote: accepted } = latest.current;
      if (!voteAllowed(shown, accepted, vote)) return;
      if (!beginVote()) return;
      void submit.run(async () => {
        try {
          const outcome = await fetchData({ params: { vote, id_work: shown.id_work }, returnResult: true });
          if (outcome.status === 'success' && voteAccepted(outcome.data.result)) {
            setState({ status: 'success', data: outcome.data });
            setAcceptedVote({ work: shown, vote });
          } else if (outcome.status === 'success') {
            setState({ status: 'error', error: undefined });
          } else if (!isCancelled(outcome.error)) {
            setState({ status: 'error', error: outcome.error });
          }
        } finally {
          finishVote();
        }
      });
    },
    [beginVote, finishVote, fetchData, setState, submit],
  );

  const closeError = useCallback(() => setState({ status: 'pending' }), [setState]);
  return (
    <>
      <View style={styles.buttons}>
        <VoteButton vote="up" on={voteMark(work, acceptedVote, 'up')} count={work.up_votes} onPress={voteForWork} />
        <View style={styles.indicator}>{call.state.status === 'fetching' ? <Spinner /> : null}</View>
        <VoteButton vote="down" on={voteMark(work, acceptedVote, 'down')} count={work.down_votes} onPress={voteForWork} />
      </View>
      <BaseModal showModal={call.state.status === 'error'} setShowModal={closeError}>
        <LText style={styles.warning}>Произошла ошибка</LText>
      </BaseModal>
    </>
  );
}

export interface CompetitionWorkContentProps {
  state: WorkState;
  comments_cnt: unknown;
  onRefresh: () => void;
  beginVote: () => boolean;
  finishVote: () => void;
}

/** The work page's body by its read's state. */
export function CompetitionWorkContent({ state, comments_cnt: listCount, onRefresh, beginVote, finishVote }: CompetitionWorkContentProps) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const work = shownWork(state);
  const closed = work !== null && equalsOne(work.is_closed);
  const openDiscussion = useCallback(() => {
    if (!work || equalsOne(work.is_closed)) return;
    router.navigate(
      'CommentsScreen',
      {
        id_target: work.id_work,
        id_target_name: 'id_work',
        title: shownText(work.title),
        comments_cnt: discussionCount(work, listCount),
        headComponent: <HeadComponentList work={work} />,
      },
      true,
    );
  }, [router, work, listCount]);

  let body: ReactNode;
  if (state.status === 'error') {
    body = <ErrorDataList error={state.error} onRetry={onRefresh} />;
  } else if (work) {
    body = (
      <BlockP16M10 style={styles.card}>
        <WorkTop work={work} date={work.date_create} heart={false} />
        <SeparateLine />
        <XLTextBold style={styles.title}>{shownText(work.title)}</XLTextBold>
        <ParserArrayToHtml text={work.text} />
        <CompetitionWorkButtons work={work} beginVote={beginVote} finishVote={finishVote} />
        <Touchable style={styles.discussion} onPress={openDiscussion} disabled={closed} accessibilityState={{ disabled: closed }}>
          <MText>{closed ? 'Обсуждение закрыто' : 'Обсуждение работы'}</MText>
          <View style={styles.discussionCount}>
            <MText>{shownText(work.comments_cnt)}</MText>
            <FontIcon type="chevron_right" customStyle={styles.chevron} />
          </View>
        </Touchable>
      </BlockP16M10>
    );
  } else if (state.status === 'loading' || state.status === 'fetching') {
    body = <LoadingDataList />;
  } else {
    body = <NoDataList text="Нет загруженных данных" />;
  }
  return (
    <ScrollView contentContainerStyle={styles.scroll} refreshControl={<RefreshControl refreshing={state.status === 'fetching'} onRefresh={onRefresh} />}>
      {body}
    </ScrollView>
  );
}

/** One work: its whole text, the votes and the way to its discussion. */
export function CompetitionWorkScreen() {
  const routeParams = useRouteParams('CompetitionWorkScreen');
  const [params] = useState(() => routeParams);
  const [readParams] = useState(() => ({ id_work: params.id_work ?? '' }));
  const { state, fetchData } = useFetch({ method: 'contest.get_work', params: readParams, load: true });
  // Read and set at once, before any request: a refresh and a vote exclude each other.
  const refreshing = useRef(false);
  const voting = useRef(false);
  const stateRef = useRef(state);
  stateRef.current = state;

  const refreshWork = useCallback(() => {
    if (refreshing.current || voting.current || stateRef.current.status === 'loading') return;
    refreshing.current = true;
    void fetchData({ params: readParams })
      .catch(() => undefined)
      .finally(() => {
        refreshing.current = false;
      });
  }, [fetchData, readParams]);
  const beginVote = useCallback(() => {
    if (refreshing.current || voting.current) return false;
    voting.current = true;
    return true;
  }, []);
  const finishVote = useCallback(() => {
    voting.current = false;
  }, []);

  return (
    <ScreenContainer>
      <Header title={shownText(params.title)} subTitle={shownText(params.contest)} />
      <CompetitionWorkContent state={state} comments_cnt={params.comments_cnt} onRefresh={refreshWork} beginVote={beginVote} finishVote={finishVote} />
    </ScreenContainer>
  );
}

/** Registered, opened by nothing. */
export function CommentsCompetitionScreen() {
  return (
    <ScreenContainer>
      <Header title="Обсуждение заказа" />
    </ScreenContainer>
  );
}
