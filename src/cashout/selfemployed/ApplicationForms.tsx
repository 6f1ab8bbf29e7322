// The application's sub-forms: each owns its inputs and hands their values over through one read.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { resultOf, type ThemeContextValue, useFetch, useStyles } from '../../shell/HooksIndex';
import { settings } from '../../shell/settings';
import { CText, FontIcon, MText, TextField, Touchable } from '../../ui/ComponentsIndex';
import type { SelfEmploymentParams } from '../hub/records';
import {
  innWarning,
  lengthWarning,
  lookupLines,
  needsLookup,
  prefixWarning,
  walletChange,
  YOOMONEY_BIK,
  type AccountWarning,
  type LookupState,
} from './formRules';
import { createSelfStyles, GreyPanel, LinkText, openAddress } from './parts';
import { isCancelled } from './payoutRules';

/**
 * `warned` follows `input` in Field's style list. It repeats `borderBottomColor` because in React
 * Native a colour set for one edge outranks the general `borderColor`; without the repeat the
 * bottom edge would stay green under a red box.
 */
const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    group: { gap: 10 },
    label: { fontSize: 13, color: setColor(Colors.grayDarkness, Colors.gray) },
    input: { borderBottomWidth: 2, borderBottomColor: Colors.green, fontSize: 16 },
    warned: { borderBottomColor: Colors.red, borderWidth: 1, borderColor: Colors.red, borderRadius: 4, paddingHorizontal: 4 },
    red: { color: Colors.red },
    telRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
    prefix: { borderWidth: 1, borderColor: Colors.grayMedium, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
    telInput: { flex: 1 },
    toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
    help: { color: Colors.green, fontSize: 20 },
    lookup: { color: setColor(Colors.grayDarkness, Colors.gray) },
  });

/**
 * Turns a loosely typed prefill value into text an input can hold. Strings pass unchanged, a
 * number such as 101000 becomes '101000', and anything else (undefined, null, an object) becomes
 * '', so the inputs stay controlled from the first render.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

interface FieldProps {
  /**
   * A plain string gets the label style; any other node is drawn as given, which is how InnTelForm
   * puts its warning inside the label. When it is left out, the caller draws its own caption.
   */
  label?: ReactNode;
  /**
   * Needed even when `label` is absent: it is what a screen reader announces and also the tail of
   * the test id, so renaming it changes both ('ИНН' gives `field-ИНН`).
   */
  name: string;
  value: string;
  onChange: (value: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  warned?: boolean;
}

/** A labelled one-line input; its border turns red while `warned`. */
function Field({ label, name, value, onChange, onBlur, placeholder, keyboardType, warned }: FieldProps) {
  const styles = useStyles(createStyles);
  return (
    <View>
      {typeof label === 'string' ? <CText size={null} style={styles.label}>{label}</CText> : label}
      <TextField
        style={[styles.input, warned ? styles.warned : null]}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        placeholder={placeholder}
        keyboardType={keyboardType}
        // Names, numbers and addresses of a tax application: nothing for the keyboard to learn or offer.
        autoCorrect={false}
        autoComplete="off"
        accessibilityLabel={name}
        testID={`field-${name}`}
      />
    </View>
  );
}

/** "Где взять" with its help block, closed at first. */
function WhereToTake({ children, testID }: { children: ReactNode; testID: string }) {
  const styles = useStyles(createStyles);
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.group}>
      <Touchable style={styles.toggle} onPress={() => setOpen((shown) => !shown)} testID={testID} accessibilityLabel="Где взять">
        <FontIcon type="help_outline" customStyle={styles.help} />
        <MText>Где взять</MText>
        <FontIcon type="arrow_drop_down" />
      </Touchable>
      {open ? <GreyPanel>{children}</GreyPanel> : null}
    </View>
  );
}

export function WhereTakeTax() {
  return (
    <WhereToTake testID="where-tax">
      <MText>
        В приложении "Мой налог" перейдите в раздел "Прочее" — "Справки" — "Справка о постановке", выберите год формирования — "2021" и нажмите
        "Получить".
      </MText>
    </WhereToTake>
  );
}

/** The payment provider's page with the wallet's account details. */
export const yooMoneyPage = (): string => `${settings.yooMoneyUrl}/page?id=530418`;

export function WhereTakePayments() {
  // Read once per render, so the address shown in the link and the address opened by pressing it
  // are the same string.
  const page = yooMoneyPage();
  return (
    <WhereToTake testID="where-payments">
      <MText>Для вывода средств в качестве самозанятого можно использовать:</MText>
      <MText>1. Лицевой счет карты любого банка РФ.</MText>
      <MText>Укажите номер счета и БИК банка (можно узнать в онлайн-банкинге или в службе поддержки банка).</MText>
      <CText size="m" bold>Внимание! Счета в Qiwi и Киви Банке не поддерживаются!</CText>
      <MText>2. Кошелек в ЮMoney.</MText>
      <MText>Укажите номер счета ЮMoney для пополнения со счета юрлица и БИК со страницы:</MText>
      <LinkText onPress={() => openAddress(page)}>{page}</LinkText>
      <MText>а затем укажите номер кошелька Юмани.</MText>
      <CText size="m" bold>Важно! Данные владельца счета должны совпадать с ФИО в договоре самозанятого!</CText>
    </WhereToTake>
  );
}

interface SubForm<T> {
  /**
   * Read by the forms only to seed their state on first mount. A later change of `prefill` does
   * not reach the inputs; a form has to be mounted anew to take other values.
   */
  prefill: SelfEmploymentParams;
  /**
   * Taken as an ordinary prop and given to useImperativeHandle, so the parent gets the form's read
   * method and not a view.
   */
  ref?: Ref<T>;
}

export interface NameHandle {
  getName: () => { name: string; secondName: string; otchestvo: string };
}

/**
 * The prefill keys are positional: name1 is the surname, name2 the given name, name3 the
 * patronymic. On the way out the surname travels as `secondName`, so `name` and `secondName` must
 * not be swapped when this mapping is edited.
 */
export function NameForm({ prefill, ref }: SubForm<NameHandle>) {
  const styles = useStyles(createStyles);
  const [surname, setSurname] = useState(() => text(prefill.name1));
  const [name, setName] = useState(() => text(prefill.name2));
  const [patronymic, setPatronymic] = useState(() => text(prefill.name3));
  // The handle closes over the values of one render and is rebuilt when one of them changes. A
  // field missing from the dependency list would make `getName` return old text. For the same
  // reason a caller should go through `ref.current` at the moment of reading and not keep an
  // earlier handle.
  useImperativeHandle(ref, () => ({ getName: () => ({ name, secondName: surname, otchestvo: patronymic }) }), [name, surname, patronymic]);
  return (
    <View style={styles.group}>
      <Field label="Фамилия" name="Фамилия" value={surname} onChange={setSurname} />
      <Field label="Имя" name="Имя" value={name} onChange={setName} />
      <Field label="Отчество" name="Отчество" value={patronymic} onChange={setPatronymic} />
    </View>
  );
}

export interface ReferenceHandle {
  getReference: () => { numberReference: string; dateIssue: string };
}

/**
 * Both values leave exactly as typed. The date pattern is only a placeholder, so whoever calls
 * `getReference` receives free text, possibly empty.
 */
export function SpravkaForm({ prefill, ref }: SubForm<ReferenceHandle>) {
  const styles = useStyles(createStyles);
  const [number, setNumber] = useState(() => text(prefill.spn));
  const [date, setDate] = useState(() => text(prefill.spn_date));
  useImperativeHandle(ref, () => ({ getReference: () => ({ numberReference: number, dateIssue: date }) }), [number, date]);
  return (
    <View style={styles.group}>
      <Field label="Номер справки" name="Номер справки" value={number} onChange={setNumber} keyboardType="numeric" />
      <Field label="Дата выдачи справки" name="Дата выдачи справки" value={date} onChange={setDate} placeholder="ДД.ММ.ГГГГ" />
    </View>
  );
}

/**
 * `tel` is the field's text alone. The +7 is drawn beside the input and is not part of the value,
 * so typing 916 123 45 67 hands over just those characters.
 */
export interface InnTelHandle {
  getInnTel: () => { inn: string; tel: string };
}

/**
 * The INN comes in as its own prop, not out of `prefill`, and like the prefill it only seeds the
 * state: a new `inn` from the parent after mounting changes nothing here.
 */
export function InnTelForm({ prefill, inn: initialInn, ref }: SubForm<InnTelHandle> & { inn: string }) {
  const styles = useStyles(createStyles);
  const [inn, setInn] = useState(initialInn);
  const [tel, setTel] = useState(() => text(prefill.tel));
  useImperativeHandle(ref, () => ({ getInnTel: () => ({ inn, tel }) }), [inn, tel]);
  // Worked out on every render instead of being stored, so it cannot fall out of step with the
  // typed INN. An empty string means no complaint; any other text appears in the label and turns
  // the border red.
  const warning = innWarning(inn);
  return (
    <View style={styles.group}>
      <Field
        label={
          <CText size={null} style={styles.label}>
            {'ИНН '}
            <CText size={null} style={styles.red}>{`  ${warning}`}</CText>
          </CText>
        }
        name="ИНН"
        value={inn}
        onChange={setInn}
        placeholder=" 12 цифр 500100732259"
        keyboardType="numeric"
        warned={warning !== ''}
      />
      <CText size={null} style={styles.label}>Телефон</CText>
      <View style={styles.telRow}>
        <View style={styles.prefix}>
          <MText>+7</MText>
        </View>
        <View style={styles.telInput}>
          <Field name="Телефон" value={tel} onChange={setTel} placeholder=" 916 123 45 67" keyboardType="numeric" />
        </View>
      </View>
    </View>
  );
}

export interface AddrHandle {
  getAddr: () => { city: string; index: string; street: string };
}

/**
 * The stored order differs from the drawn one: addr1 is the postal index, addr2 the city, addr3
 * the street line. An index stored as a number is still shown, because `text` converts it.
 */
export function AddrForm({ prefill, ref }: SubForm<AddrHandle>) {
  const styles = useStyles(createStyles);
  const [city, setCity] = useState(() => text(prefill.addr2));
  const [index, setIndex] = useState(() => text(prefill.addr1));
  const [street, setStreet] = useState(() => text(prefill.addr3));
  useImperativeHandle(ref, () => ({ getAddr: () => ({ city, index, street }) }), [city, index, street]);
  return (
    <View style={styles.group}>
      <CText size="l" bold>Адрес регистрации</CText>
      <Field label="Город" name="Город" value={city} onChange={setCity} placeholder=" Москва" />
      <Field label="Индекс" name="Индекс" value={index} onChange={setIndex} placeholder=" 101000" keyboardType="numeric" />
      <Field label="Адрес" name="Адрес" value={street} onChange={setStreet} placeholder=" ул. Тверская, д. 7, кв. 12" />
    </View>
  );
}

export interface PaymentValues {
  rs: string;
  bik: string;
  /**
   * Keeps the last accepted wallet text even after the BIK changes and the wallet block
   * disappears, since hiding the block does not clear the state. `bik` tells whether the wallet
   * applies.
   */
  yoomoney: string;
  /**
   * The warning on display at the time of the read, null when there is none, so the caller can
   * judge the account without running the rules again.
   */
  warnRs: AccountWarning;
}

export interface PaymentHandle {
  getPayment: () => PaymentValues;
  /** Shows a warning on the account (a refused send names it there too). */
  warnAccount: (warning: string) => void;
}

/**
 * Account, BIK and wallet depend on one another here: the account's prefix rule also takes the
 * BIK, a complete BIK starts a bank lookup, and one particular BIK reveals the wallet field. A
 * stored nine-character BIK with a bank name starts as found; a stored BIK without a name starts
 * idle and is not looked up until the field is edited.
 */
export function PaymentForm({ prefill, ref }: SubForm<PaymentHandle>) {
  const styles = useStyles(createStyles);
  const selfStyles = useStyles(createSelfStyles);
  // The truthiness test is needed beside `typeof`, because `typeof null` is also 'object'. With
  // the empty object every read below gives undefined, which `text` turns into ''.
  const bank = prefill.bank && typeof prefill.bank === 'object' ? prefill.bank : {};
  const [rs, setRs] = useState(() => text(bank.rs));
  const [bik, setBik] = useState(() => text(bank.bik));
  const [wallet, setWallet] = useState(() => text(bank.yoomoney));
  const [warning, setWarning] = useState<AccountWarning>(null);
  // Starts false, so a prefilled wallet is not called too short until the user edits it.
  const [short, setShort] = useState(false);
  // A stored code is not looked up again; its stored bank stands in for a lookup.
  const [lookup, setLookup] = useState<LookupState>(() =>
    text(bank.bik).length === 9 && text(bank.name) !== '' ? { status: 'found', bank: { name: text(bank.name), city: '', ks: text(bank.ks) } } : { status: 'idle' },
  );
  const bankRead = useFetch({ method: 'data.get_bank_bik' });
  // Number of the newest lookup. It is a ref because a reply must compare itself with the current
  // number, not with the one its render saw, and because raising it needs no redraw.
  const lookupSeq = useRef(0);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // `warning` belongs in the dependencies because `getPayment` returns it. `warnAccount` writes to
  // the same state as the typing rules, so a later edit of the account or BIK passes that text to
  // `prefixWarning` as the current warning.
  useImperativeHandle(
    ref,
    () => ({ getPayment: () => ({ rs, bik, yoomoney: wallet, warnRs: warning }), warnAccount: (shownWarning: string) => setWarning(shownWarning) }),
    [rs, bik, wallet, warning],
  );

  // The rule gets `value`, not `rs`, since `rs` holds the previous text until the next render. The
  // updater form supplies the latest warning, from which the rule decides what stands afterwards.
  const changeAccount = (value: string) => {
    setWarning((current) => prefixWarning(value, bik, current));
    setRs(value);
  };
  // Length is judged on leaving the field, so a half-typed number is not reported at every
  // keystroke.
  const leaveAccount = () => setWarning((current) => lengthWarning(rs, current));
  // The account is checked again here although only the BIK changed, because its prefix rule
  // depends on both.
  const changeBik = (value: string) => {
    setWarning((current) => prefixWarning(rs, value, current));
    setBik(value);
    // Leaves the previous lookup and its number untouched, so a request already running still
    // counts as the newest; `lookupLines` receives the current BIK along with that state.
    if (!needsLookup(value)) return;
    const seq = ++lookupSeq.current;
    setLookup({ status: 'running' });
    void bankRead.fetchData({ params: { bik: value }, returnResult: true }).then((outcome) => {
      // Drops replies that come after unmounting or after a newer request. If lookup 1 answers
      // once lookup 2 has started, 1 !== 2 and its bank is not shown against the other BIK.
      if (!shown.current || seq !== lookupSeq.current) return;
      // A success without a payload still counts as found, with an empty bank record.
      if (outcome.status === 'success') setLookup({ status: 'found', bank: resultOf(outcome) ?? {} });
      else if (!isCancelled(outcome.error)) setLookup({ status: 'failed' });
    });
  };
  const changeWallet = (value: string) => {
    const change = walletChange(value);
    // Refused text changes neither state, so the controlled input goes back to the last accepted
    // wallet. Text that is merely short is accepted and flagged, which lets the user go on typing.
    if (!change.accept) return;
    setShort(change.short);
    setWallet(value);
  };

  const lines = lookupLines(bik, lookup);
  return (
    <View style={styles.group}>
      <CText size="l" bold>Платёжные реквизиты</CText>
      <WhereTakePayments />
      <CText size={null} style={styles.label}>Номер лицевого счета в банке (кроме Qiwi)</CText>
      {warning ? (
        <MText style={selfStyles.red} testID="account-warning">
          {warning}
        </MText>
      ) : null}
      <Field
        name="Номер лицевого счета"
        value={rs}
        onChange={changeAccount}
        onBlur={leaveAccount}
        placeholder=" 40817810570000123456"
        keyboardType="numeric"
        warned={warning !== null}
      />
      <Field label="БИК" name="БИК" value={bik} onChange={changeBik} placeholder=" 040333555" keyboardType="numeric" />
      {lines.length > 0 ? (
        <View testID="bank-lookup">
          {lines.map((line, at) => (
            <MText key={at} style={styles.lookup}>
              {line}
            </MText>
          ))}
        </View>
      ) : null}
      {bik === YOOMONEY_BIK ? (
        <View style={styles.group} testID="yoomoney-block">
          <View>
            <MText>Банк: ООО НКО "ЮМани"</MText>
            <MText>г. Москва</MText>
            <MText>к/с: 30103810945250000444</MText>
          </View>
          <CText size={null} style={styles.label}>Номер кошелька ЮMoney</CText>
          {short ? <MText style={selfStyles.red}>Должно быть не меньше 12 символов</MText> : null}
          <Field name="Номер кошелька ЮMoney" value={wallet} onChange={changeWallet} placeholder=" 4100XXXXXXXX" keyboardType="numeric" warned={short} />
        </View>
      ) : null}
    </View>
  );
}
