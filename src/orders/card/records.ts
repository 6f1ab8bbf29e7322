// The full order as `order.get` answers it, shared by the card, its action buttons, the theme
// screens and the job screens (a job carries its order as `job_order`). Servers may send more
// fields than listed; they are kept as they come.
import { absent, isRecord, listOf, numberLike, recordWith } from '../../shell/api/checks';
import type { IdLike, NumberLike } from '../../shell/HooksIndex';
import type { RichText } from '../../ui/ScreenKitIndex';
import { ORDER_ROW_FIELDS } from '../search/records';
import type { OrderRowFields } from './rowFields';

/** A flag or code the server sends as a number, a text or a boolean; compared loosely. */
export type FlagLike = NumberLike | boolean | null;

/** One action the server offers for an order, by its Russian label. */
export interface OrderButton {
  name: string;
  [field: string]: unknown;
}

/** The labels the first button may carry; each picks the card's action. */
export const ORDER_ACTIONS = [
  'Взять в работу',
  'Быстрая заявка',
  'Подать заявку',
  'Подать заявку на участие',
  'Просмотреть заявку',
  'Выполнить',
  'Найти заказы',
  'Предложить тему',
] as const;

export type OrderActionName = (typeof ORDER_ACTIONS)[number];

/** `result` of `order.get`: the row's fields plus the card's own. */
export interface OrderDetail extends OrderRowFields {
  /** The description as rich text. */
  desc?: RichText | null;
  /** The same description as plain text. */
  description?: string | null;
  /** The secret description; only while the author holds a job on the order. */
  tender_desc?: RichText | null;
  /** "1" while the order has a secret description this author cannot see yet. */
  show_secret_desc?: FlagLike;
  tags?: string | null;
  tags_use?: NumberLike | null;
  buttons?: OrderButton[] | null;
  /** Ends in a line feed: "Заказ неактивен\n", "Ожидает проверки\n". */
  buttons_note?: string | null;
  lang_name?: string | null;
  job_do_time?: NumberLike | null;
  job_do_time_min?: NumberLike | null;
  job_check_time?: NumberLike | null;
  publish_on_author_site?: FlagLike;
  /** "0": the take button asks for a URL. */
  publish_on_other_site?: FlagLike;
  publish_on_wm_site?: FlagLike;
  publish_on_other_site_unique?: FlagLike;
  /** The bid, the fast bid and the theme choice ask for the author's site. */
  other_site_unique?: FlagLike;
  url?: string | null;
  order_no_url?: FlagLike;
  modify_date?: string | null;
  order_type_name?: string | null;
  no_moderate_jobs_limit?: NumberLike | null;
  /** "1": price and volume are ranges. */
  pay_amount?: FlagLike;
  themes_active?: FlagLike;
  my_job?: FlagLike;
  id_job?: NumberLike | null;
  /** Seconds left for a refusal without a penalty; "0" when none are left. */
  before_bad_cancel?: NumberLike | null;
  theme_title?: string | null;
  keyWords?: string | null;
}

/** The card walks the buttons and picks its action by their names. */
const isButton = (value: unknown): value is OrderButton => isRecord(value) && (absent(value.name) || numberLike(value.name));

/** A description is a text or a list of rich-text pieces. */
const isRichText = (value: unknown): boolean => absent(value) || typeof value === 'string' || listOf(isRecord)(value);

const detailFields = recordWith({
  ...ORDER_ROW_FIELDS,
  id_order: 'numberLike',
  tags: 'numberLike',
  tags_use: 'numberLike',
  buttons_note: 'numberLike',
  lang_name: 'numberLike',
  job_check_time: 'numberLike',
  job_do_time_min: 'numberLike',
  url: 'numberLike',
  modify_date: 'numberLike',
  no_moderate_jobs_limit: 'numberLike',
  id_job: 'numberLike',
  before_bad_cancel: 'numberLike',
  theme_title: 'numberLike',
});

/**
 * A full order every order view can draw: the row's fields and the card's own in their kinds. The
 * card's read and a job's order (`job_order`) are both checked by it, so a job list takes what the
 * feed and the card take.
 */
export const isOrderDetail = (value: unknown): value is OrderDetail =>
  detailFields(value) && isRichText(value.desc) && isRichText(value.tender_desc) && (absent(value.buttons) || listOf(isButton)(value.buttons));

/** The note that hides the action block, compared without its trailing line feed. */
export const INACTIVE_ORDER_NOTE = 'Заказ неактивен';

/** Whether the card shows the action block for a loaded order. */
export function showsActionBlock(order: OrderDetail | undefined): boolean {
  if (!order || !Array.isArray(order.buttons) || order.buttons.length === 0) return false;
  const note = typeof order.buttons_note === 'string' ? order.buttons_note.trimEnd() : '';
  return note !== INACTIVE_ORDER_NOTE;
}

/** Re-reads the card's order; resolves when the read ends, whatever its outcome. */
export type FetchOrder = () => Promise<unknown>;

/** A picture already attached to a job's work: the uploaded picture's id, its address for display and a key. */
export interface WorkPicture {
  id_media: IdLike;
  url: string;
  uri?: string;
}

/** The work saved so far on a held job; the job buttons carry it to the work screen, which starts its title and text with it. */
export interface SavedWork {
  job_title?: string;
  job_text?: string;
}

/** The card's handle on its description block: brings up the secret description after a take. */
export interface HideTextHandle {
  /** Re-reads the order through the block; nothing when the block is not drawn. */
  fetchHideText: () => Promise<unknown> | undefined;
}

/** A reference the card fills; its holders read `current` when they act. */
export interface HideTextRef {
  current: HideTextHandle | null;
}
