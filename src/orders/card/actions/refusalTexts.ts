// The author's words for the server's refusals of taking a job and of bidding: one table, with
// a column per button where the two say it differently.
import { firstErrorItem, type ErrorItem } from './errorItem';

export type RefusalButton = 'take' | 'bid';

const tooMany = (indent: string) =>
  [
    'Невозможно взять заказ в работу',
    `${indent}У вас слишком много невыполненных работ. Вам необходимо либо выполнить эти работы, либо отказаться от них.`,
    `${indent}Одновременно можно взять в работу не более 1 заказов.`,
  ].join('\n');

const both = (text: string) => ({ take: text, bid: text });

const REFUSALS: Readonly<Record<string, Partial<Record<RefusalButton, string>>>> = {
  job_too_many_ordered: { take: tooMany(' '.repeat(8)), bid: tooMany(' '.repeat(6)) },
  job_error_job_cannot_take_own: both('Вы не можете взять свой заказ'),
  job_error_order_inactive: both('Заказ неактивен, попробуйте позже'),
  job_error_job_already_taken: both('Вы уже выполняете работу по этому заказу'),
  job_url_required: { take: 'Нужно указать url', bid: 'Укажите URL выполненной работы' },
  job_timeout: {
    take: 'Невозможно взять заказ в работу Вы сможете взять новую работу не раньше, чем через 1 минуту (10 минут если эта работа с 1-й по 10-ю)',
  },
  job_url_bad: { take: 'Плохой url адрес' },
  job_error_job_limit_reached: {
    take: 'Закончились доступные для вас работы. Если заказ должен быть доступен для выполнения, свяжитесь с заказчиком в обсуждении заказа.',
  },
  job_error_job_wait_moderation: {
    take: 'Выполненная вами работа по этому заказу еще ожидает модерации. Вы сможете взять новую работу после проверки предыдущих работ заказчиком.',
  },
  request_already_exists: { bid: 'вы уже подали заявку на этот заказ, и она еще активна' },
  request_theme_required: { bid: 'Не указана тема заказа' },
};

/** The table's text for the refusal under this button, if it has one. */
export function knownRefusalText(code: unknown, button: RefusalButton): string | undefined {
  if (typeof code !== 'string' || !Object.hasOwn(REFUSALS, code)) return undefined;
  return REFUSALS[code][button];
}

/** A refusal the table does not name: its code or message, as the server sent it. */
export function otherRefusalText(item: ErrorItem | null): string {
  const detail = item?.error_code || item?.message;
  return `Errors: ${detail ? String(detail) : 'Произошла ошибка'}`;
}

/** The refusal line under a button, from the failure whatever its shape. */
export function refusalLine(error: unknown, button: RefusalButton): string {
  const item = firstErrorItem(error);
  return knownRefusalText(item?.error_code, button) ?? otherRefusalText(item);
}
