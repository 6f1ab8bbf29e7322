// Order card methods: the full order, and the notices of one order.
import type { NoticePage, NoticeParams } from '../../community';
import type { NumberLike } from '../../account';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { OrderDetail } from './records';

const isRecord = (value: unknown): boolean => value !== null && typeof value === 'object' && !Array.isArray(value);

// An answer without `result` passes: the screens show it as "nothing loaded".
const absent = (value: unknown): boolean => value === undefined || value === null;

/** The buttons are walked by the card and its action block, so they must be a list. */
const isOrder = (value: unknown): boolean => {
  if (absent(value)) return true;
  if (!isRecord(value)) return false;
  const { buttons } = value as Record<string, unknown>;
  return absent(buttons) || Array.isArray(buttons);
};

const isNoticePage = (value: unknown): boolean => {
  if (absent(value)) return true;
  if (!isRecord(value)) return false;
  const { notices } = value as Record<string, unknown>;
  return notices === undefined || notices === null || Array.isArray(notices);
};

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
