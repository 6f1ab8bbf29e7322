// The two complaint screens: what differs between them, the single choice of a reason and what
// a send carries.
import { filled } from '../../shell/api/checks';
import type { NumberLike } from '../../shell/HooksIndex';
import type { ComplaintParams } from './methods';

export const TEXT_NO_REASON = 'Чтобы отправить жалобу, выберите хотя бы одну причину.';
export const TEXT_COMPLAINT_FAILED = 'Ошибка при отправке';
export const TEXT_COMPLAINT_SENT = 'Ваша заявка успешно отправлена';

export type ComplaintKind = 'comment' | 'order';

export interface ComplaintLook {
  method: 'comment.complaint' | 'order.complaint';
  idName: 'id_comment' | 'id_order';
  /** In code order; the code is the position plus one. */
  reasons: readonly string[];
}

export const complaintLooks: Readonly<Record<ComplaintKind, ComplaintLook>> = Object.freeze({
  comment: {
    method: 'comment.complaint',
    idName: 'id_comment',
    reasons: ['Публикация личных данных', 'Оскорбления, провокации, ненормативная лексика', 'Тема не соответствует правилам раздела', 'Прочее'],
  },
  order: {
    method: 'order.complaint',
    idName: 'id_order',
    reasons: [
      'Стоимость ниже минимально допустимой',
      'Задание невыполнимо',
      'Условия в карточке заказа и в параметрах не совпадают',
      'Сайт по ссылке недоступен',
      'В одной работе требуется выполнить несколько заданий',
      'Реклама конкурирующих сайтов или сервисов',
      'Личные данные',
      'Прочие нарушения',
    ],
  },
});

/** One reason at most: turning one on replaces the choice, turning the chosen one off clears it. */
export function switchReason(chosen: number | null, code: number, on: boolean): number | null {
  if (on) return code;
  return chosen === code ? null : chosen;
}

/** The request, or null when it may not go (no reason, or nothing to complain about). */
export function complaintParams(look: ComplaintLook, id: NumberLike | undefined, reason: number | null, text: string | null): ComplaintParams | null {
  if (reason === null || !filled(id)) return null;
  return { [look.idName]: id, complaint: reason, text };
}
