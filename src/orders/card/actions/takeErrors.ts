// The take button's refusal line: the shared table, and the price-level refusal only taking has.
import { firstErrorItem } from './errorItem';
import { knownRefusalText, otherRefusalText } from './refusalTexts';

const PRICE_LOW_NEWCOMER =
  'Заказ пока что недоступен для выполнения в текущем аккаунте - нужно выполнить и получить оплату минимум за 50 работ. Сейчас вы можете выполнять публичные заказы только со стоимостью ';
const PRICE_LOW_VIOLATIONS =
  'Заказ недоступен для выполнения в текущем аккаунте по причине нарушений ПС Скрибова - вы можете выполнять публичные заказы только со стоимостью ';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The text under the take button for a failed `job.take`; never throws. */
export function takeErrorText(error: unknown, jobsCompleted: unknown): string {
  const item = firstErrorItem(error);
  const code = item?.error_code;
  const known = knownRefusalText(code, 'take');
  if (known !== undefined) return known;
  if (code === 'author_price_level_low') {
    const newcomer = typeof jobsCompleted === 'number' ? jobsCompleted < 50 : typeof jobsCompleted === 'string' && jobsCompleted.trim() !== '' && Number(jobsCompleted) < 50;
    return (newcomer ? PRICE_LOW_NEWCOMER : PRICE_LOW_VIOLATIONS) + shown(item?.author_price_level_max_cost);
  }
  return otherRefusalText(item);
}
