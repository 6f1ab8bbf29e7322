// The rows of the order's parameters as the work screen's author sees them.
import { hoursText, type OrderDetail } from '../../orders';
import { isSet } from '../../shell/HooksIndex';
import { settings } from '../../shell/settings';
import { formatNumber, shownText } from '../../ui/ComponentsIndex';

export interface OrderParamRow {
  label: string;
  value: string;
  /** The status link: drawn as a link that opens the address it shows. */
  link?: boolean;
}

type Layer = Partial<OrderDetail> & { job_order?: Partial<OrderDetail> | null };

/** The order's job record under it, then the order itself, then the fresh read; later layers win. */
export function mergedOrder(item: Layer | undefined, fresh: OrderDetail): OrderDetail {
  const inner = item?.job_order && typeof item.job_order === 'object' ? item.job_order : {};
  return { ...inner, ...(item ?? {}), ...fresh };
}

/** The order id to read: the record's own, else its job order's. */
export function orderIdOf(item: Layer | undefined): string | null {
  const id = isSet(item?.id_order) ? item?.id_order : item?.job_order?.id_order;
  const text = shownText(id);
  return text === '' ? null : text;
}

const amount = (value: unknown) => {
  const number = formatNumber(value);
  return Number.isFinite(number) ? String(number) : shownText(value);
};

export function priceLine(order: OrderDetail): string {
  if (!isSet(order.pay_amount)) return `${amount(order.cost)} руб.`;
  const from = isSet(order.cost_min) ? amount(order.cost_min) : 'не задано';
  const to = isSet(order.cost_max) ? `- до ${amount(order.cost_max)}` : '';
  return `от ${from} ${to} руб.`;
}

const isOne = (value: unknown) => (typeof value === 'string' || typeof value === 'number') && String(value) === '1';

export function volumeLine(order: OrderDetail): string {
  if (isOne(order.pay_amount)) {
    const from = isSet(order.length) ? shownText(order.length) : 'не задано';
    const to = isSet(order.length_max) ? shownText(order.length_max) : 'не задано';
    return `от ${from} - до ${to} символов`;
  }
  return `${shownText(order.length)} символов`;
}

export function publicationLine(order: OrderDetail): string {
  const text =
    (isSet(order.publish_on_author_site) ? 'на сайте исполнителя\n' : '') +
    (isSet(order.publish_on_other_site) ? 'на стороннем сайте\n' : '') +
    (isSet(order.publish_on_wm_site) ? 'на сайте заказчика\n' : '') +
    (isSet(order.publish_on_other_site_unique) ? 'проверяется уникальность сайта' : '');
  return text === '' ? '(только в Скрибова)' : text;
}

/** "2024-03-05 14:07:00" gives "2024-03-05  в  14:07"; a missing date says so. */
export function paramDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return 'не указана';
  const blank = value.indexOf(' ');
  if (blank < 0) return value;
  return `${value.slice(0, blank)}  в ${value.slice(blank, blank + 6)}`;
}

/** The order's status page on the website, over https; shown and opened alike. */
export function statusLink(idOrder: unknown): string {
  const host = (settings.webUrl ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return `https://${host}/order/status/${encodeURIComponent(shownText(idOrder))}`;
}

export function orderParamRows(order: OrderDetail): OrderParamRow[] {
  const rows: Array<OrderParamRow | false> = [
    isSet(order.lang_name) && { label: 'Язык', value: shownText(order.lang_name) },
    isSet(order.url) && { label: 'Адрес сайта / URL:', value: shownText(order.url) },
    isSet(order.tags) && { label: 'Ключевые слова:', value: shownText(order.tags) },
    isSet(order.tags_use) && { label: 'Использовать ключевые слова:', value: `не менее ${shownText(order.tags_use)}` },
    { label: 'Публикация на сайте:', value: publicationLine(order) },
    isSet(order.job_do_time) && { label: 'Время на выполнение работы:', value: hoursText(order.job_do_time) },
    { label: 'Дата публикации на сайте:', value: paramDate(order.order_date) },
    { label: 'Стоимость работы:', value: priceLine(order) },
    { label: 'Необходимый объем работы', value: volumeLine(order) },
    isSet(order.order_type_name) && { label: 'Тип заказа', value: shownText(order.order_type_name) },
    isSet(order.job_check_time) && { label: 'Время на проверку работы:', value: hoursText(order.job_check_time) },
    { label: 'Дата последнего изменения заказа:', value: paramDate(order.modify_date) },
    { label: 'Время и дни недели:', value: 'каждый день в любое время' },
    isSet(order.no_moderate_jobs_limit) && {
      label: 'Настройки модерации:',
      value: `не более ${shownText(order.no_moderate_jobs_limit)} работ за всё время без проверки вебмастером одному автору`,
    },
    { label: 'Ссылка на заказ:', value: statusLink(order.id_order), link: true },
    { label: 'Заказчик:', value: shownText(order.user_name) },
    { label: 'ID заказа:', value: `#${shownText(order.id_order)}` },
  ];
  return rows.filter((row): row is OrderParamRow => row !== false);
}

/**
 * What the keyword view lists: the order's own keywords when it has them, else its tags with how
 * many of them to use; null when neither is set.
 */
export function keywordsView(order: Partial<OrderDetail> | undefined): string | null {
  if (!order) return null;
  if (isSet(order.keyWords) && typeof order.keyWords === 'string') return order.keyWords;
  if (!isSet(order.tags)) return null;
  const tags = shownText(order.tags);
  if (tags === '') return null;
  return isSet(order.tags_use) ? `${tags}\n\nне менее ${shownText(order.tags_use)}` : tags;
}
