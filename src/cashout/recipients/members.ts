// What differs between the members of the recipient screens; each family is one component.
import type { ImageSourcePropType } from 'react-native';
import { CardPayment, sbp3x, tether3x, volet3x, webmoney3x } from '../../assetsPicture/payoutLogos';
import type { PayoutMethodCode } from '../hub/records';
import { firstErrorCode, firstErrorMessage, firstErrorParam } from '../withdraw/amount';
import { isCompleteCard, nextCardText } from './cardNumber';
import type { PickedBank } from './records';

export type SaveKey = 'SaveCardScreen' | 'SaveSPBScreen' | 'SaveTetherScreen' | 'SaveWMScreen' | 'SaveVoletScreen';
export type CodeKey = 'CodeCardScreen' | 'CodeSPBScreen' | 'CodeTetherScreen' | 'CodeWMScreen' | 'CodeVoletScreen';
export type RecipientParam = 'cardNumber' | 'tetherNumber' | 'wmNumber' | 'voletNumber';
export type InfoBlock = 'card' | 'sbp' | 'tether' | 'wm' | 'volet';

export interface SaveMember {
  title: string;
  label: string;
  /** Card: a number of an accepted length; a number: at least that many characters; null: any. */
  check: 'card' | number | null;
  codeKey: CodeKey;
  picture: ImageSourcePropType;
  /** The picture is a wide card logo rather than a square one. */
  widePicture: boolean;
  info: InfoBlock;
  /** The line shown when "Сохранить" is pressed over an empty field. */
  missing: string;
  needsBank: boolean;
}

export const SAVE_MEMBERS: Readonly<Record<SaveKey, SaveMember>> = {
  SaveCardScreen: {
    title: 'Номер карты',
    label: 'Номер карты:',
    check: 'card',
    codeKey: 'CodeCardScreen',
    picture: CardPayment,
    widePicture: true,
    info: 'card',
    missing: 'Укажите номер карты',
    needsBank: false,
  },
  SaveSPBScreen: {
    title: 'Вывод СБП',
    label: 'Номер телефона:',
    check: null,
    codeKey: 'CodeSPBScreen',
    picture: sbp3x,
    widePicture: false,
    info: 'sbp',
    missing: 'Укажите номер телефона',
    needsBank: true,
  },
  SaveTetherScreen: {
    title: 'Вывод Tether',
    label: 'Номер кошелька:',
    check: null,
    codeKey: 'CodeTetherScreen',
    picture: tether3x,
    widePicture: false,
    info: 'tether',
    missing: 'Укажите номер кошелька',
    needsBank: false,
  },
  SaveWMScreen: {
    title: 'Номер Кошелька',
    label: 'Номер Z кошелька:',
    check: 13,
    codeKey: 'CodeWMScreen',
    picture: webmoney3x,
    widePicture: false,
    info: 'wm',
    missing: 'Укажите номер Z кошелька',
    needsBank: false,
  },
  SaveVoletScreen: {
    title: 'Номер Volet',
    label: 'Номер Volet:',
    check: 13,
    codeKey: 'CodeVoletScreen',
    picture: volet3x,
    widePicture: false,
    info: 'volet',
    missing: 'Укажите номер Volet',
    needsBank: false,
  },
};

export const SHORT_LINE = 'Недостаточное количество символов';
export const NO_BANK_LINE = 'Выберите банк, на который придут средства';

/** What keeps a code from being requested: the lines to show, none when the form may go on. */
export function missingParts(member: SaveMember, recipient: string, bank: PickedBank): string[] {
  const lines: string[] = [];
  if (recipient.trim() === '') lines.push(member.missing);
  else if (member.check === 'card' ? !isCompleteCard(recipient) : member.check !== null && recipient.length < member.check)
    lines.push(SHORT_LINE);
  if (member.needsBank && bank === null) lines.push(NO_BANK_LINE);
  return lines;
}

/** A line stays while what it names is still missing; the length line of the fixed-length wallets stays. */
export function linesStillShown(member: SaveMember, lines: readonly string[], recipient: string, bank: PickedBank): string[] {
  return lines.filter((line) => {
    if (line === member.missing) return recipient.trim() === '';
    if (line === NO_BANK_LINE) return bank === null;
    if (line === SHORT_LINE && member.check === 'card') return !isCompleteCard(recipient);
    return true;
  });
}

/** The form's first text: the hub's recipient, a card in its grouped form. */
export function startRecipient(purse: unknown, isCard: boolean): string {
  const text = typeof purse === 'string' ? purse : '';
  return isCard && text !== '' && nextCardText(text, text) !== '' ? nextCardText(text, text) : text;
}

export interface CodeMember {
  recipientParam: RecipientParam;
  method: PayoutMethodCode;
  sendsBank: boolean;
  /** "Некорректный код" under the input while a refusal shows. */
  lineUnderInput: boolean;
  purseWrong: string;
  notUnique: string;
}

export const CODE_MEMBERS: Readonly<Record<CodeKey, CodeMember>> = {
  CodeCardScreen: {
    recipientParam: 'cardNumber',
    method: 'card',
    sendsBank: false,
    lineUnderInput: false,
    purseWrong: 'Некорректный номер карты',
    notUnique: 'Такой номер уже существует',
  },
  CodeSPBScreen: {
    recipientParam: 'cardNumber',
    method: 'sbp',
    sendsBank: true,
    lineUnderInput: true,
    purseWrong: 'Некорректный номер',
    notUnique: 'Такой номер уже существует',
  },
  CodeTetherScreen: {
    recipientParam: 'tetherNumber',
    method: 'ttrc20',
    sendsBank: false,
    lineUnderInput: true,
    purseWrong: 'Некорректный кошелек',
    notUnique: 'Такой кошелек уже существует',
  },
  CodeWMScreen: {
    recipientParam: 'wmNumber',
    method: 'wmz',
    sendsBank: false,
    lineUnderInput: false,
    purseWrong: 'Некорректный номер кошелька',
    notUnique: 'Такой кошелек уже существует',
  },
  // Both Volet rows of the hub save their recipient under "advcash".
  CodeVoletScreen: {
    recipientParam: 'voletNumber',
    method: 'advcash',
    sendsBank: false,
    lineUnderInput: false,
    purseWrong: 'Некорректный кошелек',
    notUnique: 'Такой номер уже существует',
  },
};

export const GENERAL_ERROR = 'Произошла ошибка';

/**
 * The refusal's text: the member's own for a refused recipient, else the server's words (a wrong
 * code, too many tries), else the general one.
 */
export function changePurseError(member: CodeMember, error: unknown): string {
  const code = firstErrorCode(error);
  if (code === 'purse_wrong') return member.purseWrong;
  if (code === 'user_purse_not_unique') return member.notUnique;
  return firstErrorMessage(error) ?? GENERAL_ERROR;
}

/** The refusal is about the code itself, not the recipient or the bank. */
export const refusesCode = (error: unknown): boolean => firstErrorParam(error) === 'code';

/** The line shown when "Отправить" is pressed over an empty code field. */
export const MISSING_CODE = 'Введите код';
