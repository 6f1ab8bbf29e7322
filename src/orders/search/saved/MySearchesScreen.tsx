import { useDI } from '../../../shell/HooksIndex';
import { Flex, ScreenContainer } from '../../../ui/ComponentsIndex';
import { Header } from '../../../ui/ScreenKitIndex';
import { SavedSearchList } from './SavedSearchList';

/** The saved searches, opened from the filter form's "Мои поиски". */
export function MySearchesScreen() {
  const { t } = useDI().useLocale();
  return (
    <ScreenContainer>
      <Header title={t('Мои поиски')} />
      <Flex testID="my-searches-screen">
        <SavedSearchList />
      </Flex>
    </ScreenContainer>
  );
}
