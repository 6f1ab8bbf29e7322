import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDI, useFetch, useRouteParams, useRouter, useStore } from '../../shell/HooksIndex';
import { ScreenContainer, SpinnerFlex } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, NoDataList } from '../../ui/ScreenKitIndex';
import { LinkedJobCard } from './JobItem';

const styles = StyleSheet.create({ body: { flexGrow: 1, paddingBottom: 20 } });

/** One job opened from a link; its discussion opens once when the link pointed at it. */
export function LinkedJobScreen() {
  const { id_job, hasComments } = useRouteParams('LinkedJobScreen');
  const { navigate } = useRouter();
  const { data: userInfo } = useStore('userInfo');
  const { Colors } = useDI().useTheme();
  const read = useFetch({ method: 'job.get', params: { id_job: id_job ?? '' }, load: true });
  const refreshing = useRef(false);
  const [discussed, setDiscussed] = useState(false);

  const status = read.state.status;
  const { state } = read;
  const shown = state.status === 'success' || state.status === 'fetching' ? state.data?.result : undefined;

  const { fetchData } = read;
  const refresh = useCallback(() => {
    if (refreshing.current || status === 'loading') return;
    refreshing.current = true;
    void fetchData({ params: { id_job: id_job ?? '' } }).finally(() => {
      refreshing.current = false;
    });
  }, [status, fetchData, id_job]);

  useEffect(() => {
    if (hasComments !== true || !shown || discussed) return;
    setDiscussed(true);
    navigate(
      'CommentsScreen',
      {
        id_target: id_job ?? '',
        id_target_name: 'id_job',
        title: 'Комментарии к работе',
        comments_cnt: shown.job_comments_cnt,
        headComponent: <LinkedJobCard item={shown} navigate={navigate} userInfo={userInfo} noDesc={false} />,
      },
      true,
    );
  }, [hasComments, shown, discussed, navigate, id_job, userInfo]);

  let body;
  if (status === 'error') body = <ErrorDataList error={read.state.error} onRetry={refresh} />;
  else if (shown) body = <LinkedJobCard item={shown} navigate={navigate} userInfo={userInfo} noDesc />;
  else if (status === 'loading' || status === 'fetching') body = <SpinnerFlex />;
  else body = <NoDataList text="Нет загруженных данных" />;

  return (
    <ScreenContainer>
      <Header title="Работа" />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={status === 'fetching'} onRefresh={refresh} tintColor={Colors.green} colors={[Colors.green]} />}
      >
        {body}
      </ScrollView>
    </ScreenContainer>
  );
}
