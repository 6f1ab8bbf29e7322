// The bid buttons' decisions: the fast bid's refusal texts, the bid's second button and where
// "Выбрать тему" leads.
import type { OrderButton } from '../records';
import { isRecord } from '../../../shell/api/checks';
import { refusalLine } from '../actions/refusalTexts';

/** The line under the fast bid for a failed `tender.apply`. */
export function fastBidErrorText(error: unknown): string {
  // A failure reported outside `result` is held as the whole answer, its list in `error`.
  const inner = isRecord(error) ? error.error : undefined;
  return refusalLine(Array.isArray(inner) ? inner : error, 'bid');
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
