// The self-employed contract, laid out in the client from the user's data and the company's details.
import { settings } from '../../shell/settings';
import { selfEmploymentParamsOf, type SelfEmployment } from '../hub/records';

/** Day, month and year as two-digit (four for the year) texts. */
export interface ContractDate {
  /**
   * moscowDate fills all three parts, but dateOfText copies whatever the server text holds,
   * unchecked, so a part read that way can be empty or of another width.
   */
  year: string;
  month: string;
  day: string;
}

/**
 * The keys keep their leading zero, the form moscowDate produces: '03' finds "марта", while '3'
 * finds nothing and buildContractText then leaves the month blank. The names are genitive because
 * they follow a day number, as in "05 марта 2026 г.".
 */
export const GENITIVE_MONTHS: Readonly<Record<string, string>> = Object.freeze({
  '01': 'января',
  '02': 'февраля',
  '03': 'марта',
  '04': 'апреля',
  '05': 'мая',
  '06': 'июня',
  '07': 'июля',
  '08': 'августа',
  '09': 'сентября',
  '10': 'октября',
  '11': 'ноября',
  '12': 'декабря',
});

/**
 * 10,800,000 ms, added to the instant before its UTC fields are read.
 */
const MOSCOW_OFFSET_MS = 3 * 60 * 60 * 1000;
const two = (value: number) => String(value).padStart(2, '0');

/** Today in Moscow (UTC+3 all year), whatever the phone's own zone. */
export function moscowDate(now: Date): ContractDate {
  // The instant is moved forward three hours and then read through the UTC getters, so the phone's
  // zone never enters. 22:30 UTC on 5 March becomes 01:30 on 6 March and the day is '06'. The
  // local getters would add the phone's offset on top. The shifted Date is no longer the true
  // instant, so use it for nothing but these fields.
  const moscow = new Date(now.getTime() + MOSCOW_OFFSET_MS);
  // getUTCMonth counts from 0, hence the + 1: January gives 0, then 1, then '01', which is a key
  // of GENITIVE_MONTHS.
  return { year: String(moscow.getUTCFullYear()), month: two(moscow.getUTCMonth() + 1), day: two(moscow.getUTCDate()) };
}

/** The date part of a server date text ("2026-03-05 12:00:00"); missing parts stay empty. */
export function dateOfText(text: unknown): ContractDate {
  // Only what stands before the first space is split at the hyphens, and the defaults stand in for
  // parts the split does not yield: '2026-03' gives '2026', '03' and ''. A value that is not a
  // string is treated as empty text, so all three parts are ''. Nothing checks the order or the
  // digits.
  const [year = '', month = '', day = ''] = (typeof text === 'string' ? text.split(' ')[0] : '').split('-');
  return { year, month, day };
}

/**
 * Printed in the opening paragraph, the company's block and the director's signature. The
 * director's name must keep the surname first, because directorSignature tells the parts apart by
 * position alone.
 */
export interface CompanyDetails {
  name: string;
  inn: string;
  bik: string;
  bank: string;
  rs: string;
  ks: string;
  address: string;
  /** Surname, first name, patronymic. */
  director: string;
  /** The same in the genitive, as "в лице" takes it. */
  directorGenitive: string;
}

/**
 * Reads the settings at the time of the call and returns a new shallow copy, so assigning to a
 * field of the result does not change settings.company.
 */
export const companyDetails = (): CompanyDetails => ({ ...settings.company });

/** What the contract is built from; a missing value leaves its place empty. */
export interface ContractValues {
  number: string;
  /**
   * The date at the head of the contract, whose month is turned into a word. It is separate from
   * certificateDate, which is printed exactly as the record holds it.
   */
  date: ContractDate;
  surname: string;
  firstName: string;
  patronymic: string;
  certificateNumber: string;
  certificateDate: string;
  /**
   * Printed in clause 1.2 as the executor's unique identifier in the service.
   */
  login: string;
  inn: string;
  bik: string;
  bankName: string;
  rs: string;
  ks: string;
  address: string;
  phone: string;
}

/**
 * Strings pass unchanged and numbers become their decimal text. Null, undefined, booleans and
 * objects give '', so the words "undefined" or "null" cannot end up in the contract from a missing
 * field.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The contract's values from a self-employment record, a date and the user's login. */
export function contractValues(emp: SelfEmployment | undefined, date: ContractDate, login: unknown): ContractValues {
  const params = selfEmploymentParamsOf(emp);
  // The truthiness test comes first because typeof null is also 'object'. A missing or non-object
  // bank becomes {}, so the four bank values come out empty instead of the reads below throwing.
  const bank = params.bank && typeof params.bank === 'object' ? params.bank : {};
  // Two values are composed rather than copied. The address joins its three parts with single
  // spaces even when some are empty, and the phone gets '+7' in front, so tel has to hold the
  // number without its country code.
  return {
    number: text(emp?.treaty_num),
    date,
    surname: text(params.name1),
    firstName: text(params.name2),
    patronymic: text(params.name3),
    certificateNumber: text(params.spn),
    certificateDate: text(params.spn_date),
    login: text(login),
    inn: text(emp?.inn),
    bik: text(bank.bik),
    bankName: text(bank.name),
    rs: text(bank.rs),
    ks: text(bank.ks),
    address: [text(params.addr1), text(params.addr2), text(params.addr3)].join(' '),
    phone: `+7${text(params.tel)}`,
  };
}

/**
 * Null means the patronymic does not tell. It is not a key of EXECUTOR_WORDS, so buildContractText
 * turns it into 'neutral' before the lookup.
 */
export type Gender = 'male' | 'female' | null;

/** The gender a Russian patronymic shows ("Игоревич", "Игоревна", "оглы", "кызы"); null when it shows none. */
export function genderOfPatronymic(patronymic: string): Gender {
  // The patterns below are in lower case and anchored to the end of the text, so a capital letter
  // or a trailing space would otherwise hide the ending.
  const word = patronymic.trim().toLowerCase();
  // No word can match both this pattern and the next, since their endings differ, so the order of
  // the two tests does not matter. A new ending has to keep that true.
  if (/(ич|оглы|улы)$/.test(word)) return 'male';
  if (/(на|кызы|гызы)$/.test(word)) return 'female';
  // An empty patronymic, which contractValues gives when the record has none, also ends here.
  return null;
}

/** "являющийся … именуемый" agreed with the executor; both forms where the name does not tell. */
export const EXECUTOR_WORDS: Readonly<Record<'male' | 'female' | 'neutral', { being: string; named: string }>> = {
  male: { being: 'являющийся', named: 'именуемый' },
  female: { being: 'являющаяся', named: 'именуемая' },
  neutral: { being: 'являющийся(-аяся)', named: 'именуемый(-ая)' },
};

const SIGNATURE = '_'.repeat(18);
/**
 * slice gives '' for an empty name, where name[0] would give undefined and print that word in the
 * signature.
 */
const initial = (name: string) => name.slice(0, 1);

/** "__________________/И. О. Фамилия/"; a missing patronymic keeps its point and blank. */
export const executorSignature = (v: Pick<ContractValues, 'surname' | 'firstName' | 'patronymic'>) =>
  `${SIGNATURE}/${initial(v.firstName)}. ${initial(v.patronymic)}. ${v.surname}/`;

/** "__________________/А.В. Фамилия/" from "Фамилия Имя Отчество". */
export function directorSignature(director: string): string {
  // Splitting at runs of whitespace keeps a doubled space from shifting the parts. "Фамилия Имя
  // Отчество" gives "И.О. Фамилия" in the line below; words after the third are dropped, and
  // missing ones become ''.
  const [surname = '', first = '', middle = ''] = director.trim().split(/\s+/);
  return `${SIGNATURE}/${initial(first)}.${initial(middle)}. ${surname}/`;
}

/** The whole contract as one text, paragraphs separated by blank lines. */
export function buildContractText(v: ContractValues, company: CompanyDetails = companyDetails(), site = settings.webUrl): string {
  // Used three times: in the opening paragraph, in the executor's details and above the signature.
  // A missing part still leaves its joining space.
  const fullName = [v.surname, v.firstName, v.patronymic].join(' ');
  // A month outside the table, such as the '' of a missing date, prints as nothing rather than as
  // "undefined".
  const month = GENITIVE_MONTHS[v.date.month] ?? '';
  // Both words come from one entry, so "being" and "named" always agree with each other. An
  // unknown gender takes the entry that shows both endings.
  const words = EXECUTOR_WORDS[genderOfPatronymic(v.patronymic) ?? 'neutral'];
  // Each element is one paragraph. The details and signature blocks at the end join their own
  // lines with a single line break first, so each stays together as one element.
  const paragraphs = [
    `Договор № ${v.number} на оказание информационных услуг`,
    `г. Москва ${v.date.day} ${month} ${v.date.year} г.`,
    `${fullName}, ${words.being} плательщиком налога на профессиональный доход на основании справки № ${v.certificateNumber} от ${v.certificateDate}, ${words.named} в дальнейшем «Исполнитель», с одной стороны, и ${company.name}, именуемое в дальнейшем «Компания», в лице Генерального директора ${company.directorGenitive}, действующего на основании Устава, с другой стороны, заключили настоящий Договор о нижеследующем.`,
    '1. Предмет Договора',
    `1.1. Компания предоставляет Исполнителю возможность пользоваться сайтом Сервиса для поиска и выполнения заказов на условиях Пользовательского соглашения (${site}/v2/support/rules/).`,
    `1.2. Исполнитель зарегистрировался в Сервисе с адресом электронной почты и получил уникальный идентификатор: ${v.login}.`,
    '1.3. Расчеты в Сервисе ведутся в расчетных единицах.',
    '1.4. За выполненные заказы Компания зачисляет расчетные единицы на счет Исполнителя в Сервисе.',
    '1.5. По поручению Исполнителя Компания выплачивает расчетные единицы на банковский счет Исполнителя при условии, что на момент выплаты Исполнитель имеет статус плательщика налога на профессиональный доход (НПД).',
    '2. Вознаграждение и порядок расчетов',
    '2.1. Вознаграждение поступает на баланс счета Исполнителя не позднее 7 дней после проверки заказов.',
    '2.2. Выплаты производятся в рублях; одна расчетная единица равна одному рублю.',
    '2.3. Выплата возможна при накоплении на счете не менее 1500 рублей.',
    '2.3.1. Выплата поступает на банковский счет Исполнителя в течение 7 дней с момента заявки; меньший остаток остается на счете.',
    '2.3.2. Вознаграждение Компании за выплату составляет 100 расчетных единиц при выплате на счет в небанковской кредитной организации ЮMoney и 40 расчетных единиц при выплате в другие банки.',
    '2.3.3. Исполнитель передает Компании кассовый чек не позднее 10 календарных дней с момента поступления средств; без него Договор прекращается сам собой. Компания вправе сама начать выплату, если с последней заявки или последней выплаты прошло более 14 дней.',
    '3. Ответственность сторон',
    '3.1. Стороны отвечают за неисполнение обязательств по Договору в соответствии с законодательством Российской Федерации.',
    '3.2. Исполнитель передает Компании исключительные права на результаты выполненных заказов.',
    '3.3. На каждую выплату Исполнитель формирует чек в приложении «Мой налог» и передает ссылку на него или его номер в личном кабинете Сервиса.',
    `3.4. Об утрате статуса плательщика НПД Исполнитель сообщает в течение 3 рабочих дней через службу поддержки (${site}/v2/support/).`,
    '3.5. Если нарушение Исполнителя повлечет ответственность Компании, Исполнитель уплачивает неустойку в размере налога Компании и судебных расходов.',
    '3.6. Компания вправе удержать такие расходы из баланса счета Исполнителя.',
    '3.7. Компания вправе оценивать выполненные заказы и возвращать их стоимость, в том числе при низком качестве.',
    '3.8. Компания вправе отменять выплаты и расторгнуть Договор.',
    '4. Прочие условия',
    '4.1. Изменения условий до выплаты оформляются дополнительным соглашением.',
    '4.2. О таких изменениях Компания уведомляет за 5 рабочих дней письменно или по электронной почте.',
    '4.3. Стороны признают факсимильные подписи.',
    '4.4. Статья 317.1 Гражданского кодекса Российской Федерации к отношениям Сторон не применяется.',
    '5. Форс-мажор',
    '5.1. Сроки исполнения обязательств продлеваются на время действия обстоятельств непреодолимой силы.',
    '5.2. Если такие обстоятельства длятся более двух месяцев, каждая Сторона вправе отказаться от Договора без возмещения убытков.',
    '5.3. Сервис может быть недоступен из-за технических работ не более 12 часов в календарный год.',
    '6. Заключительные положения',
    '6.1. Изменения Договора действительны только в письменной форме.',
    '6.2. Договор содержит все соглашения Сторон по его предмету.',
    '6.3. Договор вступает в силу, когда Исполнитель нажимает кнопку его подписания под текстом Договора в Сервисе.',
    '6.4. Договор действует один год и продлевается на каждый следующий год, если ни одна из Сторон не заявит о его прекращении за месяц до окончания срока.',
    '6.5. Договор прекращается сам собой при утрате Исполнителем статуса плательщика НПД.',
    '6.6. Договор имеет преимущество перед Пользовательским соглашением.',
    '6.7. Споры разрешаются в Арбитражном суде города Москвы.',
    '7. Реквизиты Сторон',
    [
      'ИСПОЛНИТЕЛЬ:',
      fullName,
      `ИНН: ${v.inn}`,
      `БИК: ${v.bik}`,
      `Банк: ${v.bankName}`,
      `Р/с: ${v.rs}`,
      `К/с: ${v.ks}`,
      'Почтовый адрес:',
      v.address,
      `Телефон: ${v.phone}`,
    ].join('\n'),
    [fullName, executorSignature(v), 'м.п.'].join('\n'),
    [
      'АДМИНИСТРАЦИЯ:',
      company.name,
      `ИНН: ${company.inn}`,
      `БИК: ${company.bik}`,
      `Банк: ${company.bank}`,
      `Р/с: ${company.rs}`,
      `К/с: ${company.ks}`,
      'Почтовый адрес:',
      company.address,
    ].join('\n'),
    ['Генеральный директор', company.director, directorSignature(company.director), 'м.п.'].join('\n'),
  ];
  // The blank line goes between elements only, so a block's inner lines stay closed up.
  return paragraphs.join('\n\n');
}
