// What the refusal buttons show, apart from the countdown itself.
import { errorCodeOf } from './errorItem';
import { formatCountdown, refusalSeconds } from './countdown';

export const REWORK_REFUSAL = 'Отказаться от доработки';

/** A job the customer returned for rework: its order's second button says so. */
export function hasReworkMark(order: { buttons?: ReadonlyArray<{ name?: unknown } | null> | null } | null | undefined): boolean {
  const buttons = order?.buttons;
  return Array.isArray(buttons) && buttons.length > 1 && buttons[1]?.name === REWORK_REFUSAL;
}

/** "Отказаться" and the time left, unless the job came with no free time at all. */
export function refusalLabel(refuse: string, beforeBadCancel: unknown, secondsLeft: number): string {
  return refusalSeconds(beforeBadCancel) === 0 ? refuse : `${refuse}  ${formatCountdown(secondsLeft)}`;
}

/** The warning line of a failed refusal. */
export function refusalFailureText(error: unknown): string {
  return errorCodeOf(error) === 'job_not_found' ? 'Работа не найдена' : 'Ошибка';
}

export const LATE_REFUSAL_WARNING =
  'Внимание! Прошло больше 60 минут с момента взятия заказа в работу, отказ от выполнения\n' +
  '            снизит обязательность и рейтинг. Подтвердите отказ кнопкой "Отказаться".';
