import { StyleSheet, View } from 'react-native';
import { useDI, useRouter } from '../../shell/HooksIndex';
import { FontIconBlack, ScreenContainer, SeparateLine } from '../../ui/ComponentsIndex';
import { Header, ItemList } from '../../ui/ScreenKitIndex';

const ROWS = [
  { text: 'Активные заявки', key: 'ActiveBidsScreen' },
  { text: 'Удалённые заявки', key: 'DeletedBidsScreen' },
  { text: 'Архивные заявки', key: 'ArchiveBidsScreen' },
] as const;

const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });

/** The author's requests by kind, from the menu. */
export function MyBidsScreen() {
  const { navigate } = useRouter();
  const { t } = useDI().useLocale();
  return (
    <ScreenContainer>
      <Header title={t('Мои заявки')} />
      {ROWS.map((row) => (
        <View key={row.key}>
          <ItemList text={t(row.text)} containerStyle={styles.row} rightElement={<FontIconBlack type="chevron_right" />} onPress={() => navigate(row.key, {})} />
          <SeparateLine />
        </View>
      ))}
    </ScreenContainer>
  );
}
