// The author's words for each refusal of taking a job.
import { firstErrorItem } from './errorItem';

const INDENT = '        ';

const FIXED: Readonly<Record<string, string>> = {
  job_too_many_ordered: [
    'Невозможно взять заказ в работу',
    `${INDENT}У вас слишком много невыполненных работ. Вам необходимо либо выполнить эти работы, либо отказаться от них.`,
    `${INDENT}Одновременно можно взять в работу не более 1 заказов.`,
  ].join('\n'),
  job_error_job_cannot_take_own: 'Вы не можете взять свой заказ',
  job_timeout:
    'Невозможно взять заказ в работу Вы сможете взять новую работу не раньше, чем через 1 минуту (10 минут если эта работа с 1-й по 10-ю)',
  job_error_order_inactive: 'Заказ неактивен, попробуйте позже',
  job_url_required: 'Нужно указать url',
  job_url_bad: 'Плохой url адрес',
  job_error_job_limit_reached:
    'Закончились доступные для вас работы. Если заказ должен быть доступен для выполнения, свяжитесь с заказчиком в обсуждении заказа.',
  job_error_job_wait_moderation:
    'Выполненная вами работа по этому заказу еще ожидает модерации. Вы сможете взять новую работу после проверки предыдущих работ заказчиком.',
  job_error_job_already_taken: 'Вы уже выполняете работу по этому заказу',
};

const PRICE_LOW_NEWCOMER =
  'Заказ пока что недоступен для выполнения в текущем аккаунте - нужно выполнить и получить оплату минимум за 50 работ. Сейчас вы можете выполнять публичные заказы только со стоимостью ';
const PRICE_LOW_VIOLATIONS =
  'Заказ недоступен для выполнения в текущем аккаунте по причине нарушений ПС Скрибова - вы можете выполнять публичные заказы только со стоимостью ';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The text under the take button for a failed `job.take`; never throws. */
export function takeErrorText(error: unknown, jobsCompleted: unknown): string {
  const item = firstErrorItem(error);
  const code = item?.error_code;
  if (typeof code === 'string' && Object.hasOwn(FIXED, code)) return FIXED[code];
  if (code === 'author_price_level_low') {
    const newcomer = typeof jobsCompleted === 'number' ? jobsCompleted < 50 : typeof jobsCompleted === 'string' && jobsCompleted.trim() !== '' && Number(jobsCompleted) < 50;
    return (newcomer ? PRICE_LOW_NEWCOMER : PRICE_LOW_VIOLATIONS) + shown(item?.author_price_level_max_cost);
  }
  const detail = code || item?.message;
  return `Errors: ${detail ? String(detail) : 'Произошла ошибка'}`;
}
