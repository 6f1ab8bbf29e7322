import { memo, useCallback, useRef, type ComponentType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { type ThemeContextValue, useDI, usePagedList, useRouter, useStore, useStyles } from '../../shell/HooksIndex';
import { CText, MText } from '../../ui/ComponentsIndex';
import { LoadMore, NoDataList, StateList } from '../../ui/ScreenKitIndex';
import type { JobRecord } from '../records';
import { ActivityJobListItem, AllMyJobListItem, type JobItemProps } from './JobItem';

export type JobListKind = 'active' | 'all';

interface JobListLook {
  params: { job_state?: 'all' };
  Item: ComponentType<JobItemProps>;
  Empty: ComponentType;
}

const createStyles = (_theme: ThemeContextValue) =>
  StyleSheet.create({
    list: { flexGrow: 1, paddingBottom: 20 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, minHeight: 300 },
    centred: { textAlign: 'center' },
  });

function NoActiveJobs() {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.empty}>
      <CText size="xxl" bold style={styles.centred}>
        Активных работ нет
      </CText>
      <MText bold style={styles.centred}>
        {'Берите заказы - выполняйте работы\nи получайте деньги'}
      </MText>
    </View>
  );
}

function NoJobs() {
  return <NoDataList text="Работы не найдены" />;
}

const LOOKS: Readonly<Record<JobListKind, JobListLook>> = {
  active: { params: {}, Item: ActivityJobListItem, Empty: NoActiveJobs },
  all: { params: { job_state: 'all' }, Item: AllMyJobListItem, Empty: NoJobs },
};

const keyOf = (job: JobRecord) => String(job.id_job);

/** One of the author's job lists, page by page. */
export const JobList = memo(function JobList({ kind }: { kind: JobListKind }) {
  const { params, Item, Empty } = LOOKS[kind];
  const styles = useStyles(createStyles);
  const { navigate } = useRouter();
  const { data: userInfo } = useStore('userInfo');
  const { Colors } = useDI().useTheme();
  const list = usePagedList({ method: 'job.get_jobs', params, load: true }, { items: 'jobs', id: 'id_job' });
  const refreshingRef = useRef(false);

  const { state, fetchData, loadPage, page } = list;
  const status = state.status;
  const jobs = (status === 'success' || status === 'fetching') && state.data?.result ? state.data.result.jobs : [];

  const refresh = useCallback(() => {
    if (status === 'pending' || status === 'loading' || status === 'fetching' || refreshingRef.current) return;
    refreshingRef.current = true;
    void fetchData({ params }).finally(() => {
      refreshingRef.current = false;
    });
  }, [status, fetchData, params]);

  const nextPage = useCallback(() => void loadPage({ params: { ...params, p: page + 1 } }), [loadPage, params, page]);

  const renderItem = useCallback<ListRenderItem<JobRecord>>(
    ({ item }) => <Item item={item} navigate={navigate} userInfo={userInfo} />,
    [Item, navigate, userInfo],
  );

  const footer =
    status === 'success' && jobs.length > 0 && !list.pageExhausted ? (
      <LoadMore count={jobs.length} isFetching={list.pageLoading} error={list.pageError} onPress={nextPage} />
    ) : null;

  return (
    <StateList
      data={jobs}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      ListFooterComponent={footer ?? undefined}
      state={state}
      empty={<Empty />}
      onRetry={refresh}
      refreshing={status === 'fetching'}
      refreshColor={Colors.green}
      testID={`job-list-${kind}`}
    />
  );
});
