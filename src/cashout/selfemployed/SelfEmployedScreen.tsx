import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { resultOf, useConfirmationAction, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { CText, FlexButton, MText, ScreenContainer, shownText } from '../../ui/ComponentsIndex';
import { BaseModal, Header } from '../../ui/ScreenKitIndex';
import { AddFile, type AddFileHandle } from '../upload';
import { selfEmploymentParamsOf, type SelfEmployment } from '../hub/records';
import {
  AddrForm,
  InnTelForm,
  NameForm,
  PaymentForm,
  SpravkaForm,
  WhereTakeTax,
  type AddrHandle,
  type InnTelHandle,
  type NameHandle,
  type PaymentHandle,
  type ReferenceHandle,
} from './ApplicationForms';
import { TEXT_UNDER_REVIEW } from './ContractScreens';
import { refusedFields, sendRefusal } from './formRules';
import type { SelfEmploymentForm } from './methods';
import { createSelfStyles, FailDialog, GreyPanel } from './parts';
import { failureText, isCancelled } from './payoutRules';

type Refused = ReturnType<typeof refusedFields>;

interface ApplicationParts {
  person: ReturnType<NameHandle['getName']> | undefined;
  spravka: ReturnType<ReferenceHandle['getReference']> | undefined;
  contact: ReturnType<InnTelHandle['getInnTel']> | undefined;
  place: ReturnType<AddrHandle['getAddr']> | undefined;
  pay: ReturnType<PaymentHandle['getPayment']> | undefined;
  rs: string;
}

/** The application as the server takes it, from what each part of the form holds. */
function applicationForm({ person, spravka, contact, place, pay, rs }: ApplicationParts, media: SelfEmploymentForm['id_media'] | null): SelfEmploymentForm {
  return {
    type: 2,
    name1: person?.secondName ?? '',
    name2: person?.name ?? '',
    name3: person?.otchestvo ?? '',
    spn: spravka?.numberReference ?? '',
    spn_date: spravka?.dateIssue ?? '',
    bik: pay?.bik ?? '',
    rs,
    yoomoney: pay?.yoomoney ?? '',
    warnRs: false,
    tel: contact?.tel ?? '',
    inn: contact?.inn ?? '',
    addr1: place?.index ?? '',
    addr2: place?.city ?? '',
    addr3: place?.street ?? '',
    ...(media !== undefined && media !== null && media !== '' ? { id_media: media } : {}),
  };
}

/** The server's list of the fields it refused. */
function RefusedDialog({ refused, onClose }: { refused: Refused | null; onClose: () => void }) {
  const styles = useStyles(createSelfStyles);
  return (
    <BaseModal showModal={refused !== null} setShowModal={onClose} scroll>
      <CText size="l" bold style={styles.center}>
        Произошла ошибка
      </CText>
      <MText>Некорректные поля:</MText>
      {(refused ?? []).map((field, at) => (
        <View key={at} testID="refused-field">
          <CText size="m" bold>{field.label}</CText>
          <MText>{field.err}</MText>
        </View>
      ))}
    </BaseModal>
  );
}

/** The application: full name, certificate with its picture, tax number, phone, address and payment details. */
export function SelfEmployedScreen() {
  const styles = useStyles(createSelfStyles);
  const router = useRouter();
  const params = useRouteParams('SelfEmployedScreen');
  // The prefill lives in this screen's state only, taken once.
  const [{ emp, loadData }] = useState<{ emp: SelfEmployment | undefined; loadData: (() => unknown) | undefined }>(() => ({
    emp: params.emp,
    loadData: params.loadData,
  }));
  const [prefill] = useState(() => selfEmploymentParamsOf(emp));
  const editing = emp?.params !== undefined && emp.params !== null;
  const send = useFetch({ method: 'employment.form' });
  const action = useConfirmationAction();
  const [accepted, setAccepted] = useState(false);
  const [refused, setRefused] = useState<Refused | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const name = useRef<NameHandle>(null);
  const reference = useRef<ReferenceHandle>(null);
  const file = useRef<AddFileHandle>(null);
  const innTel = useRef<InnTelHandle>(null);
  const addr = useRef<AddrHandle>(null);
  const payment = useRef<PaymentHandle>(null);

  const onSend = () =>
    void action.run(async () => {
      const person = name.current?.getName();
      const spravka = reference.current?.getReference();
      const media = file.current?.getFileSpravka().id_media ?? prefill.id_media;
      const contact = innTel.current?.getInnTel();
      const place = addr.current?.getAddr();
      const pay = payment.current?.getPayment();
      const rs = pay?.rs ?? '';
      const refusal = sendRefusal(rs, pay?.warnRs ?? null);
      if (refusal !== null) {
        payment.current?.warnAccount(refusal);
        setFailure(refusal);
        return;
      }
      const form = applicationForm({ person, spravka, contact, place, pay, rs }, media);
      const outcome = await send.fetchData({ params: form, returnResult: true });
      if (outcome.status === 'success') {
        const formErr = resultOf(outcome)?.form_err;
        if (formErr !== undefined && formErr !== null) setRefused(refusedFields(formErr));
        else setAccepted(true);
      } else if (!isCancelled(outcome.error)) {
        setFailure(failureText(outcome.error));
      }
    });

  const closeAccepted = () => {
    void loadData?.();
    router.goBack(2);
  };

  return (
    <ScreenContainer>
      <Header title={editing ? 'Редактирование данных' : 'Вывод на счёт самозанятого'} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CText size="xl" bold>Самозанятый (НПД)</CText>
        <GreyPanel>
          <MText>
            <MText style={styles.red}>{'Внимание! '}</MText>
            После заключения договора на предоставление услуг по выводу средств на расчетный счет самозанятого лица все другие виды вывода средств из
            Скрибова будут отключены.
          </MText>
        </GreyPanel>
        <NameForm prefill={prefill} ref={name} />
        <CText size="l" bold>Справка плательщика налога на профессиональный доход</CText>
        <WhereTakeTax />
        <SpravkaForm prefill={prefill} ref={reference} />
        <AddFile url_preview={prefill.url_preview} ref={file} />
        <InnTelForm prefill={prefill} inn={shownText(emp?.inn)} ref={innTel} />
        <AddrForm prefill={prefill} ref={addr} />
        <PaymentForm prefill={prefill} ref={payment} />
        <View>
          <FlexButton
            buttonText={action.processing ? 'Отправка...' : editing ? 'Сохранить и отправить' : 'Отправить на проверку'}
            onPress={onSend}
          />
        </View>
      </ScrollView>
      <BaseModal showModal={accepted} setShowModal={closeAccepted}>
        <CText size="l" bold style={styles.center}>
          Данные отправлены на проверку
        </CText>
        <MText>{TEXT_UNDER_REVIEW}</MText>
      </BaseModal>
      <RefusedDialog refused={refused} onClose={() => setRefused(null)} />
      <FailDialog text={failure} onClose={() => setFailure(null)} />
    </ScreenContainer>
  );
}
