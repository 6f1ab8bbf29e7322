import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GuardExitModal } from '../../shell/chrome';
import { type ThemeContextValue, useDI, useGuardedSubmit, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { CText, FlexButton, FontIconBlack, FontIconGray, MText, ScreenContainer, SeparateLine, Spinner } from '../../ui/ComponentsIndex';
import { BaseModal, Header, ItemList } from '../../ui/ScreenKitIndex';
import { bidApplyParams, bidErrorLine, checkBid, completionDepth, DEFAULT_HOURS, lifetimeLabel, type BidDraft } from './bidForm';
import type { GiveBidScreenParams } from './routeParams';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flexGrow: 1, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    row: { paddingHorizontal: 16 },
    required: { color: Colors.red },
    bottom: { paddingHorizontal: 16, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    error: { color: Colors.red, fontSize: 16, textAlign: 'center', marginBottom: 10 },
    success: { color: Colors.green, textAlign: 'center' },
    gap20: { height: 20 },
    warning: { color: Colors.red, textAlign: 'center' },
    label: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  });

type Styles = ReturnType<typeof createStyles>;

interface BidRowsProps {
  styles: Styles;
  draft: BidDraft;
  setText: (text: string) => void;
  setHours: (hours: number) => void;
  setUrl: (url: string) => void;
}

/** The form's rows: text, lifetime and, when the order asks, the site; each opens its editor. */
function BidRows({ styles, draft: { text, hours, url }, setText, setHours, setUrl }: BidRowsProps) {
  const router = useRouter();
  const requiredText = <MText style={styles.required}>Обязательно</MText>;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="give-bid-screen">
      <ItemList
        text="Текст заявки"
        containerStyle={styles.row}
        additionalInfo={text === '' ? undefined : text}
        additionalInfoBlock={text === '' ? requiredText : undefined}
        leftElement={text === '' ? null : <FontIconGray type="highlight_off" />}
        leftElementHandler={() => setText('')}
        leftElementLabel="Очистить: Текст заявки"
        rightElement={<FontIconBlack type="chevron_right" />}
        onPress={() => router.navigate('TextBidScreen', { text, setText }, true)}
      />
      <SeparateLine />
      <ItemList
        text="Время жизни заявки"
        containerStyle={styles.row}
        additionalInfo={lifetimeLabel(hours)}
        leftElement={hours === DEFAULT_HOURS ? null : <FontIconGray type="highlight_off" />}
        leftElementHandler={() => setHours(DEFAULT_HOURS)}
        leftElementLabel="Очистить: Время жизни заявки"
        rightElement={<FontIconBlack type="chevron_right" />}
        onPress={() => router.navigate('HoursBidScreen', { hours, setHours })}
      />
      <SeparateLine />
      {url === null ? null : (
        <>
          <ItemList
            text="Url сайта"
            containerStyle={styles.row}
            additionalInfo={url === '' ? undefined : url}
            additionalInfoBlock={url === '' ? requiredText : undefined}
            rightElement={<FontIconBlack type="chevron_right" />}
            onPress={() => router.navigate('UrlBidScreen', { url, setUrl }, true)}
          />
          <SeparateLine />
        </>
      )}
    </ScrollView>
  );
}

/** Taken once, when the form opens; the theme list is copied so a later change of it does not reach the send. */
function useOpeningParams(): Partial<GiveBidScreenParams> {
  const routeParams = useRouteParams('GiveBidScreen');
  const [params] = useState<Partial<GiveBidScreenParams>>(() => ({
    ...routeParams,
    ...(Array.isArray(routeParams.id_theme_array) ? { id_theme_array: [...routeParams.id_theme_array] } : {}),
  }));
  return params;
}

/** A full bid: its text, lifetime and, when the order asks, the site; one send, then back to the card. */
export function GiveBidScreen() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const { t } = useDI().useLocale();
  const { Colors } = useDI().useTheme();
  const params = useOpeningParams();

  const [text, setText] = useState('');
  const [hours, setHours] = useState(DEFAULT_HOURS);
  const [url, setUrl] = useState<string | null>(typeof params.urlBids === 'string' ? params.urlBids : null);
  const [invalid, setInvalid] = useState<false | { short: boolean }>(false);
  const [sent, setSent] = useState(false);
  const sentNow = useRef(false);
  const finished = useRef(false);

  const draft: BidDraft = { text, hours, url };
  const draftNow = useRef(draft);
  draftNow.current = draft;
  const { guard, action, call, submit, completion, mounted } = useGuardedSubmit('tender.apply', { value: draft, depth: completionDepth(params.from) });
  const status = call.state.status;

  const send = () => {
    if (sentNow.current || !mounted()) return;
    const checked = checkBid(draftNow.current);
    if (!checked.ok) {
      setInvalid({ short: checked.short });
      return;
    }
    void submit(bidApplyParams(draftNow.current, params)).then((outcome) => {
      if (!mounted() || outcome?.status !== 'success') return;
      sentNow.current = true;
      setSent(true);
    });
  };

  // Once the send has ended: the card reads the order again and the form closes (with the theme screen).
  const running = action.processing || status === 'fetching';
  useEffect(() => {
    if (!sent || running || finished.current) return;
    finished.current = true;
    void params.fetchOrder?.();
    completion()?.complete();
  }, [sent, running, params, completion]);

  const back = () => {
    if (sentNow.current) {
      void params.fetchOrder?.();
      router.goBack(params.from === 'Themes' ? 2 : 1);
    } else router.goBack(1);
  };

  return (
    <ScreenContainer>
      <GuardExitModal guard={guard} />
      <Header
        title={t('Подать заявку')}
        rightButton="Отправить"
        rightButtonHandler={send}
        leftButtonHandler={back}
        confirmation={{ pending: !sent && status !== 'success', processing: running }}
      />
      <BidRows styles={styles} draft={draft} setText={setText} setHours={setHours} setUrl={setUrl} />
      <View style={styles.bottom}>
        {call.state.status === 'error' ? <MText style={styles.error} testID="give-bid-error">{bidErrorLine(call.state.error)}</MText> : null}
        {sent ? (
          <>
            <MText style={styles.success}>Заявка подана успешно</MText>
            <View style={styles.gap20} />
            <FlexButton
              buttonText={t('Посмотреть заявку')}
              textStyle={styles.label}
              onPress={() => router.navigate('LookBidScreen', { id_order: params.id_order ?? '', from: 'GiveBidScreen', fetchPreviousScreenData: params.fetchOrder })}
            />
          </>
        ) : (
          <FlexButton onPress={send} testID="give-bid-send" accessibilityLabel="Отправить" textStyle={styles.label} buttonText={running ? undefined : 'Отправить'}>
            {running ? <Spinner color={Colors.white} /> : null}
          </FlexButton>
        )}
        <View style={styles.gap20} />
      </View>
      <BaseModal showModal={invalid !== false} setShowModal={() => setInvalid(false)}>
        <CText size="l" style={styles.warning}>Заполните все необходимые поля</CText>
        {invalid !== false && invalid.short ? <CText size="m" style={styles.warning}>Текст меньше 50 символов</CText> : null}
      </BaseModal>
    </ScreenContainer>
  );
}
