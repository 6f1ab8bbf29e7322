// The bid buttons' decisions: the fast bid's refusal texts, the bid's second button and where
// "Выбрать тему" leads.
import type { OrderButton } from '../records';
import { firstErrorItem } from '../actions/errorItem';

const INDENT = '      ';

const FAST_BID_TEXTS: Readonly<Record<string, string>> = {
  job_too_many_ordered: [
    'Невозможно взять заказ в работу',
    `${INDENT}У вас слишком много невыполненных работ. Вам необходимо либо выполнить эти работы, либо отказаться от них.`,
    `${INDENT}Одновременно можно взять в работу не более 1 заказов.`,
  ].join('\n'),
  job_error_job_cannot_take_own: 'Вы не можете взять свой заказ',
  request_already_exists: 'вы уже подали заявку на этот заказ, и она еще активна',
  job_url_required: 'Укажите URL выполненной работы',
  request_theme_required: 'Не указана тема заказа',
  job_error_order_inactive: 'Заказ неактивен, попробуйте позже',
  job_error_job_already_taken: 'Вы уже выполняете работу по этому заказу',
};

/** The line under the fast bid for a failed `tender.apply`. */
export function fastBidErrorText(error: unknown): string {
  // A failure reported outside `result` is held as the whole answer, its list in `error`.
  const inner = error !== null && typeof error === 'object' && !Array.isArray(error) ? (error as { error?: unknown }).error : undefined;
  const item = firstErrorItem(Array.isArray(inner) ? inner : error);
  const code = item?.error_code;
  if (typeof code === 'string' && Object.hasOwn(FAST_BID_TEXTS, code)) return FAST_BID_TEXTS[code];
  const detail = code || item?.message;
  return `Errors: ${detail ? String(detail) : 'Произошла ошибка'}`;
}

/** The new request's number from a fast bid's answer, or "" when it has none. */
export function newRequestNumber(result: { result?: unknown[] } | undefined): string {
  const first = Array.isArray(result?.result) ? result.result[0] : undefined;
  return typeof first === 'number' || typeof first === 'string' ? String(first) : '';
}

const nameOf = (button: OrderButton | null | undefined) => (typeof button?.name === 'string' ? button.name : undefined);

/** The grey button beside "Подать заявку": the second button, unless it is the theme offer. */
export function secondBidButton(buttons: readonly (OrderButton | null)[] | null | undefined): string | null {
  if (!Array.isArray(buttons)) return null;
  const second = nameOf(buttons[1]);
  if (second === undefined || second === 'Предложить тему' || nameOf(buttons[0]) === 'Подать заявку на участие') return null;
  return second;
}

export type ThemeTarget = 'ThemesForTakeJobScreen' | 'ThemesForBidScreen' | 'ThemesFastBidScreen' | 'askUrl' | null;

/** Where "Выбрать тему" leads, by the order's first button; the fast bid wants the site first. */
export function themeTarget(buttons: readonly (OrderButton | null)[] | null | undefined, needsUrl: boolean, url: string): ThemeTarget {
  switch (Array.isArray(buttons) ? nameOf(buttons[0]) : undefined) {
    case 'Взять в работу':
      return 'ThemesForTakeJobScreen';
    case 'Подать заявку на участие':
      return 'ThemesForBidScreen';
    case 'Быстрая заявка':
      return needsUrl && url === '' ? 'askUrl' : 'ThemesFastBidScreen';
    default:
      return null;
  }
}
