import { isRecord } from '../shell/api/checks';
import { TEXT_CANCELLED, TEXT_NO_CONNECTION, TEXT_REQUEST_FAILED } from '../shell/HooksIndex';

export const TEXT_TOO_MANY = 'Слишком много попыток. Попробуйте позже';
export const TEXT_SERVICE_BUSY = 'Сервис временно недоступен. Попробуйте позже';
export const TEXT_EMAIL_FORMAT = 'Некорректный формат e-mail';
export const TEXT_MAIL_FAILED = 'Не удалось отправить код. Попробуйте ещё раз';
export const TEXT_SIGN_IN_FAILED = 'Не удалось выполнить вход. Попробуйте ещё раз';
export const TEXT_CODE_WRONG = 'Неверный код авторизации';
/** An empty code is not sent: the server would count the try against its limit. */
export const TEXT_CODE_EMPTY = 'Введите код';
export const TEXT_NICKNAME_FAILED = 'Ошибка псевдонима';
export const TEXT_NAME_USED = 'Псевдоним уже занят, попробуйте указать другой';
export const TEXT_CONFIRM_CODE_FAILED = 'Ошибка отправки кода';
export const TEXT_CONFIRM_FAILED = 'Произошла ошибка';
export const TEXT_CONFIRM_REFUSED = 'Вход не удался';

const TRANSPORT_TEXTS: ReadonlySet<unknown> = new Set([TEXT_REQUEST_FAILED, TEXT_NO_CONNECTION, TEXT_CANCELLED]);

const isNonBlankText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The first item of an error list, or the error itself; only objects count. */
function firstItem(error: unknown): Record<string, unknown> | null {
  const item: unknown = Array.isArray(error) ? error[0] : error;
  return isRecord(item) ? item : null;
}

/** The `error_code` of the first error item, if any. */
export function firstErrorCode(error: unknown): unknown {
  return firstItem(error)?.error_code;
}

/** A failure that never reached the server (or was cut off): the client's own text. */
export function isTransportText(error: unknown): error is string {
  return TRANSPORT_TEXTS.has(error);
}

function pickMessage(error: unknown, named: Readonly<Record<string, string>>, fallback: string): string {
  if (isNonBlankText(error)) return error;
  const item = firstItem(error);
  if (item) {
    const code = item.error_code;
    if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(named, code)) return named[code];
    if (isNonBlankText(item.error_msg)) return item.error_msg;
  }
  return fallback;
}

const MAIL_CODES = { too_many_requests: TEXT_TOO_MANY, service_busy: TEXT_SERVICE_BUSY };
const CODE_CODES = { code_wrong: TEXT_CODE_WRONG, ...MAIL_CODES };

/** The error box of the e-mail forms (a failed `auth.get_otp`). */
export function getMailErrorMessage(error: unknown): string {
  return pickMessage(error, MAIL_CODES, TEXT_MAIL_FAILED);
}

/**
 * The dialog of the website-code screen, and the sign-in's shared text: the registration screens
 * give their own fallback, so a refused nickname or a wrong code is still named for what it is.
 */
export function getCodeErrorMessage(error: unknown, fallback: string = TEXT_SIGN_IN_FAILED): string {
  return pickMessage(error, CODE_CODES, fallback);
}

/** The registration code screen. */
export function getRegCodeErrorMessage(error: unknown): string {
  return getCodeErrorMessage(error, TEXT_NICKNAME_FAILED);
}

/** Code screens with one fixed text: a transport failure still says what happened. */
export function fixedCodeErrorMessage(error: unknown, text: string): string {
  return isTransportText(error) ? error : text;
}

const NAME_CODES = { name_used: TEXT_NAME_USED, ...CODE_CODES };

/** The nickname screen: a taken name has its own text, before the server's wording of it. */
export function getNameErrorMessage(error: unknown): string {
  return pickMessage(error, NAME_CODES, TEXT_CODE_WRONG);
}

/** The Telegram confirmation screen's error warning. */
export function getConfirmErrorMessage(error: unknown): string {
  return firstErrorCode(error) === 'get_code_required' ? TEXT_CONFIRM_CODE_FAILED : TEXT_CONFIRM_FAILED;
}
