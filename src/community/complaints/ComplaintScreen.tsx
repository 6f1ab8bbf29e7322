import { EColors, type NumberLike, type ThemeContextValue, useConfirmationAction, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedButton, FontIconGray, MText, ScreenContainer, SeparateLine, TextWarning, Toggle } from '../../ui/ComponentsIndex';
import { BaseModal, Header, ItemList } from '../../ui/ScreenKitIndex';
import {
  complaintLooks,
  complaintParams,
  switchReason,
  TEXT_COMPLAINT_FAILED,
  TEXT_COMPLAINT_SENT,
  TEXT_NO_REASON,
  type ComplaintKind,
} from './complaintRules';

const TEXT_SEND = 'Отправить';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    reason: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    reasonText: { flex: 1, marginRight: 12 },
    comment: { paddingHorizontal: 16 },
    end: { height: 100 },
    big: { fontSize: 18, textAlign: 'center' },
    sent: { fontSize: 18, textAlign: 'center', color: EColors.green },
  });

const ReasonRow = memo(function ReasonRow({ code, label, on, onSwitch }: { code: number; label: string; on: boolean; onSwitch: (code: number, on: boolean) => void }) {
  const styles = useStyles(createStyles);
  return (
    <>
      <View style={styles.reason}>
        <MText style={styles.reasonText}>{label}</MText>
        <Toggle value={on} onValueChange={(value) => onSwitch(code, value)} accessibilityLabel={label} testID={`reason-${code}`} />
      </View>
      <SeparateLine />
    </>
  );
});

/** A complaint: one reason, an optional free comment, sent once per press. */
export function ComplaintScreen({ kind, id }: { kind: ComplaintKind; id: NumberLike | undefined }) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const look = complaintLooks[kind];
  const [reason, setReason] = useState<number | null>(null);
  const [text, setText] = useState<string | null>(null);
  const [warning, setWarning] = useState(false);
  const { state, setState, fetchData } = useFetch({ method: look.method });
  const action = useConfirmationAction();

  const onSwitch = useCallback((code: number, on: boolean) => setReason((chosen) => switchReason(chosen, code, on)), []);
  const openEditor = useCallback(() => router.navigate('OtherViolationsScreen', { setParamsComplaint: (saved: string) => setText(saved), text }), [router, text]);
  const clearText = useCallback(() => setText(null), []);

  const send = useCallback(() => {
    const params = complaintParams(look, id, reason, text);
    if (!params) {
      setWarning(true);
      return;
    }
    // Presses while the complaint travels are ignored: one press, one complaint.
    void action.run(() => fetchData({ params }));
  }, [look, id, reason, text, action, fetchData]);

  const hideWarning = useCallback(() => setWarning(false), []);
  const closeError = useCallback(() => setState({ status: 'pending' }), [setState]);
  const closeSent = useCallback(() => router.goBack(), [router]);
  const hasText = typeof text === 'string' && text !== '';

  return (
    <ScreenContainer>
      <Header title="Пожаловаться" />
      <ScrollView style={styles.list} testID="complaint">
        {look.reasons.map((label, index) => (
          <ReasonRow key={label} code={index + 1} label={label} on={reason === index + 1} onSwitch={onSwitch} />
        ))}
        <ItemList
          text="Комментарий"
          additionalInfo={hasText ? text : undefined}
          numberLinesInfo={3}
          leftElement={hasText ? <FontIconGray type="close" /> : null}
          leftElementHandler={clearText}
          leftElementLabel="Удалить комментарий"
          rightElement={<FontIconGray type="chevron_right" />}
          onPress={openEditor}
          containerStyle={styles.comment}
        />
        <SeparateLine />
        <View style={styles.end} />
      </ScrollView>
      <FixedButton onPress={send}>{TEXT_SEND}</FixedButton>
      <BaseModal showModal={warning} setShowModal={hideWarning}>
        <TextWarning style={styles.big}>{TEXT_NO_REASON}</TextWarning>
      </BaseModal>
      <BaseModal showModal={state.status === 'error'} setShowModal={closeError}>
        <TextWarning style={styles.big}>{TEXT_COMPLAINT_FAILED}</TextWarning>
      </BaseModal>
      <BaseModal showModal={state.status === 'success'} setShowModal={closeSent}>
        <MText style={styles.sent}>{TEXT_COMPLAINT_SENT}</MText>
      </BaseModal>
    </ScreenContainer>
  );
}

/** A complaint about another user's comment. */
export function ComplainCommentScreen() {
  const routeParams = useRouteParams('ComplainCommentScreen');
  const [id] = useState(() => routeParams.id_comment);
  return <ComplaintScreen kind="comment" id={id} />;
}

/** A complaint about an order, from the order's action sheet. */
export function ComplainOrderScreen() {
  const routeParams = useRouteParams('ComplainOrderScreen');
  const [id] = useState(() => routeParams.id_order);
  return <ComplaintScreen kind="order" id={id} />;
}
