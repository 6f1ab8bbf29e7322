// Order card methods: the full order, and the notices of one order.
import type { NumberLike } from '../../shell/HooksIndex';
import type { NoticePage, NoticeParams } from '../../community';
import { absent, isRecord, recordWith } from '../../shell/api/checks';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import { isOrderDetail, type OrderDetail } from './records';

// An answer without `result` passes: the screens show it as "nothing loaded".
const isOrder = (value: unknown): boolean => absent(value) || isOrderDetail(value);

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
