import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GuardExitModal } from '../../../shell/chrome';
import { EColors } from '../../../shell/ConstantsIndex';
import { useGuardedSubmit } from '../../../shell/guard';
import { useDI, useRouteParams, useRouter } from '../../../shell/HooksIndex';
import { BaseModal, Flex, LText, ScreenContainer, TextWarning } from '../../../ui/ComponentsIndex';
import { Header, InputShort } from '../../../ui/ScreenKitIndex';
import { queryCopy } from './savedSearches';

const SAVED_TEXT = 'Поиск успешно сохранен. Его можно найти в фильтрах в разделе "Мои поиски"';

/** Keeps the feed's live query on the server under a name. */
export function SaveSearchScreen() {
  const router = useRouter();
  const params = useRouteParams('SaveSearchScreen');
  const { t } = useDI().useLocale();
  const [title, setTitle] = useState('');
  const [emptyWarning, setEmptyWarning] = useState(false);
  const [saved, setSaved] = useState(false);
  const [acknowledged, setAcknowledged] = useState('');
  // No completion: leaving with an unsaved title only asks whether to drop it.
  const { guard, call: add, action: save, submit: send, mounted } = useGuardedSubmit('order.job_find_query_add', { value: title, initialValue: '' });

  const submit = () => {
    if (saved || !mounted()) return;
    if (title === '') {
      setEmptyWarning(true);
      return;
    }
    void send({ title }, queryCopy(params.query ?? {})).then((outcome) => {
      if (outcome?.status !== 'success' || !mounted()) return;
      setAcknowledged(title);
      setSaved(true);
    });
  };

  const closeSaved = () => {
    if (title !== acknowledged) add.setState({ status: 'pending' });
    router.goBack?.();
  };
  const closeError = () => add.setState({ status: 'pending' });

  return (
    <ScreenContainer>
      <Header
        title={t('Сохранить поиск')}
        rightButton={t('Сохранить')}
        rightButtonHandler={submit}
        confirmation={{ pending: !saved, processing: save.processing, ready: true }}
      />
      <Flex style={styles.body} testID="save-search-screen">
        <InputShort label={t('Название поиска')} value={title} onChangeText={setTitle} autoFocus />
        {emptyWarning ? <TextWarning style={styles.warning}>{t('Введите название поиска')}</TextWarning> : null}
      </Flex>
      <BaseModal showModal={add.state.status === 'success'} setShowModal={closeSaved}>
        <LText style={styles.saved}>{t(SAVED_TEXT)}</LText>
      </BaseModal>
      <BaseModal showModal={add.state.status === 'error'} setShowModal={closeError}>
        <TextWarning size="l">{t('Произошла ошибка при сохранение поиска')}</TextWarning>
      </BaseModal>
      <GuardExitModal guard={guard} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  warning: { marginTop: 12 },
  saved: { color: EColors.green, textAlign: 'center' },
});
