// Order card methods: the full order, and the notices of one order.
import type { NumberLike } from '../../shell/HooksIndex';
import type { NoticePage, NoticeParams } from '../../community';
import { absent, isRecord, listOf, numberLike, recordWith } from '../../shell/api/checks';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import { ORDER_ROW_FIELDS } from '../search/methods';
import type { OrderButton, OrderDetail } from './records';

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

// An answer without `result` passes: the screens show it as "nothing loaded".
const isOrder = (value: unknown): boolean =>
  absent(value) ||
  (detailFields(value) &&
    isRichText(value.desc) &&
    isRichText(value.tender_desc) &&
    (absent(value.buttons) || listOf(isButton)(value.buttons)));

// A null notice is left out by the lists; one that is sent is drawn by these texts.
const isNotice = (value: unknown): boolean =>
  absent(value) || recordWith({ id: 'numberLike', header: 'numberLike', text: 'numberLike', date: 'numberLike', msg: 'numberLike', category_name: 'numberLike', category_color: 'numberLike' })(value);

const isNoticePage = (value: unknown): boolean =>
  absent(value) || (isRecord(value) && (absent(value.notices) || (Array.isArray(value.notices) && value.notices.every(isNotice))));

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'order.get': MethodSpec<{ id_order: NumberLike }, OrderDetail>;
    // The notices tab reads the same method without params.
    'notice.get': MethodSpec<NoticeParams, NoticePage>;
  }
}

export const cardMethods = defineMethods({
  'order.get': { check: isOrder },
  'notice.get': { check: isNoticePage },
});
