// The texts of the card's parameter rows: dates, prices, volume, publication, the status link.
import { isSet } from '../../shell/isSet';
import { settings } from '../../shell/settings';
import { formatNumber, showCurrency, shownText } from '../../ui/ComponentsIndex';
import type { OrderDetail } from './records';

const equalsOne = (value: unknown) => value === 1 || value === '1' || value === true;

/** "2024-03-05 14:07:00" -> "05.03.2024 в 14:07"; an absent or empty date gives "". */
export function cardDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const blank = value.indexOf(' ');
  const day = (blank < 0 ? value : value.slice(0, blank)).split('-').reverse().join('.');
  return blank < 0 ? day : `${day} в${value.slice(blank, blank + 6)}`;
}

/** An amount with exactly two decimals; an absent or non-numeric one gives "". */
export function amountText(value: unknown): string {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return '';
  const rounded = formatNumber(value);
  return Number.isFinite(rounded) ? rounded.toFixed(2) : '';
}

export function priceText(order: OrderDetail, idCurrency: unknown): string {
  const sign = showCurrency(idCurrency);
  if (!isSet(order.pay_amount)) return `${amountText(order.cost)} ${sign}`;
  const from = isSet(order.cost_min) ? amountText(order.cost_min) : 'не задано';
  const to = isSet(order.cost_max) ? `- ${amountText(order.cost_max)}` : '';
  return `${from} ${to} ${sign}`;
}

// Server values of a wrong type (objects, lists, booleans) show as empty text.
const shown = shownText;

export function volumeText(order: OrderDetail): string {
  if (equalsOne(order.pay_amount)) {
    const from = isSet(order.length) ? shown(order.length) : 'не задано';
    const to = isSet(order.length_max) ? shown(order.length_max) : 'не задано';
    return `${from} - ${to} символов`;
  }
  return `${shown(order.length)} символов`;
}

export interface PublicationFlags {
  publish_on_author_site?: unknown;
  publish_on_other_site?: unknown;
  publish_on_wm_site?: unknown;
  publish_on_other_site_unique?: unknown;
}

export function publicationText(flags: PublicationFlags): string {
  const text =
    (isSet(flags.publish_on_author_site) ? 'на сайте исполнителя\n' : '') +
    (isSet(flags.publish_on_other_site) ? 'на стороннем сайте\n' : '') +
    (isSet(flags.publish_on_wm_site) ? 'на сайте заказчика\n' : '') +
    (isSet(flags.publish_on_other_site_unique) ? 'проверяется уникальность сайта' : '');
  return text === '' ? '(выполнить заказ в Скрибова)' : text;
}

/** Hours as the value of their leading decimal number, then " ч." ("48.00" -> "48 ч.", "1.50 ч" -> "1.5 ч."). */
export function hoursText(value: unknown): string {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(shown(value));
  return `${match ? String(Number(match[1])) : ''} ч.`;
}

/** The order's status page on the website, over https; shown and opened alike. */
export function orderStatusUrl(idOrder: unknown): string {
  const host = settings.webUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return `https://${host}/order/status/${encodeURIComponent(shown(idOrder))}`;
}

export interface ParamRow {
  label: string;
  value: string;
  /** The status link row draws its value as a link. */
  link?: boolean;
}

/** The rows under "Все параметры", in order; rows whose condition fails are left out. */
export function advancedParamRows(order: OrderDetail, idCurrency: unknown): ParamRow[] {
  const rows: Array<ParamRow | false> = [
    isSet(order.url) && { label: 'Адрес сайта / URL:', value: shown(order.url) },
    isSet(order.tags) && { label: 'Ключевые слова:', value: shown(order.tags) },
    isSet(order.tags_use) && { label: 'Использовать ключевые слова:', value: `не менее ${shown(order.tags_use)}` },
    // A date the answer lacks draws no row instead of a broken one.
    cardDate(order.order_date) !== '' && { label: 'Дата публикации на сайте:', value: cardDate(order.order_date) },
    { label: 'Стоимость работы:', value: priceText(order, idCurrency) },
    { label: 'Необходимый объем работы', value: volumeText(order) },
    isSet(order.order_type_name) && { label: 'Тип заказа', value: shown(order.order_type_name) },
    isSet(order.job_check_time) && { label: 'Время на проверку работы:', value: hoursText(order.job_check_time) },
    cardDate(order.modify_date) !== '' && { label: 'Дата последнего изменения заказа:', value: cardDate(order.modify_date) },
    { label: 'Время и дни недели:', value: 'заказ доступен каждый день в любое время' },
    isSet(order.no_moderate_jobs_limit) && {
      label: 'Настройки модерации:',
      value: `не более ${shown(order.no_moderate_jobs_limit)} работ за всё время без проверки вебмастером для одного автора`,
    },
    { label: 'Ссылка на заказ:', value: orderStatusUrl(order.id_order), link: true },
    { label: 'Заказчик:', value: shown(order.user_name) },
    { label: 'ID заказа:', value: `#${shown(order.id_order)}` },
  ];
  return rows.filter((row): row is ParamRow => row !== false);
}
