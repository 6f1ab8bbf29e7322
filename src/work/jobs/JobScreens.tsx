import { StyleSheet } from 'react-native';
import { useDI, useRouter } from '../../shell/HooksIndex';
import { FontIcon, ScreenContainer, SeparateLine } from '../../ui/ComponentsIndex';
import { Header, ItemList } from '../../ui/ScreenKitIndex';
import { JobList } from './JobList';

const styles = StyleSheet.create({ chevron: { fontSize: 24 } });

/** The menu's "Мои работы": the active jobs and all jobs. */
export function MyJobsScreen() {
  const router = useRouter();
  const { t } = useDI().useLocale();
  return (
    <ScreenContainer>
      <Header title={t('Мои работы')} noBack leftButton={<FontIcon type="ChevronLeft" />} leftButtonHandler={() => router.goBack(1)} />
      <ItemList
        text={t('Активные работы')}
        rightElement={<FontIcon type="chevron_right" customStyle={styles.chevron} />}
        onPress={() => router.navigate('ActivityJobsScreen', {}, false)}
      />
      <SeparateLine />
      <ItemList
        text={t('Все мои работы')}
        rightElement={<FontIcon type="chevron_right" customStyle={styles.chevron} />}
        onPress={() => router.navigate('AllMyJobsScreen', {}, false)}
      />
      <SeparateLine />
    </ScreenContainer>
  );
}

export function ActivityJobsScreen() {
  const { t } = useDI().useLocale();
  return (
    <ScreenContainer>
      <Header title={t('Активные работы')} />
      <JobList kind="active" />
    </ScreenContainer>
  );
}

export function AllMyJobsScreen() {
  const { t } = useDI().useLocale();
  return (
    <ScreenContainer>
      <Header title={t('Все мои работы')} />
      <JobList kind="all" />
    </ScreenContainer>
  );
}
