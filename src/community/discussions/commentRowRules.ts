// What the three comment rows decide, one table of their differences and the rules they share.
import { dateFormat, shownText } from '../../ui/ComponentsIndex';
import type { RichText } from '../../ui/ScreenKitIndex';
import { countOf } from './discussionList';
import type { CommentRecord } from './records';

export type CommentRowKind = 'comment' | 'last' | 'sub';

export interface CommentRowLook {
  /** Which time the head line shows (only when the record has a `date`). */
  time: 'date' | 'date_str';
  stars: boolean;
  likes: 'bottom' | 'head' | 'head-small';
  menu: boolean;
  /** The text block stands even when both texts are empty. */
  textAlways: boolean;
  /** When the fold switch shows: `text_short` set and different from `text`, or merely set. */
  fold: 'differs' | 'set';
  textPress: 'none' | 'answers' | 'gallery';
  selectable: boolean;
  pictures: 'full' | 'strip-answers' | 'strip-gallery';
  answersButton: boolean;
  /** The more-answers row: its label and the count it must exceed; none for answers. */
  moreRow: { label: string; above: number } | null;
  lastAnswers: boolean;
  indent: boolean;
}

export const commentRowLooks: Readonly<Record<CommentRowKind, CommentRowLook>> = Object.freeze({
  comment: {
    time: 'date',
    stars: false,
    likes: 'bottom',
    menu: true,
    textAlways: true,
    fold: 'differs',
    textPress: 'none',
    selectable: true,
    pictures: 'full',
    answersButton: true,
    moreRow: { label: 'Показать еще ответы', above: 0 },
    lastAnswers: true,
    indent: false,
  },
  last: {
    time: 'date_str',
    stars: true,
    likes: 'head',
    menu: false,
    textAlways: false,
    fold: 'set',
    textPress: 'answers',
    selectable: true,
    pictures: 'strip-answers',
    answersButton: false,
    moreRow: { label: 'Еще ответы', above: 1 },
    lastAnswers: true,
    indent: false,
  },
  sub: {
    time: 'date_str',
    stars: true,
    likes: 'head-small',
    menu: false,
    textAlways: false,
    fold: 'set',
    textPress: 'gallery',
    selectable: false,
    pictures: 'strip-gallery',
    answersButton: false,
    moreRow: null,
    lastAnswers: false,
    indent: true,
  },
});

/** Empty rich text: nothing, an empty text or an empty list. */
export function isEmptyText(text: RichText | null | undefined): boolean {
  if (text === undefined || text === null) return true;
  if (typeof text === 'string') return text === '';
  return Array.isArray(text) ? text.length === 0 : true;
}

/** Whether the fold switch shows. A list of rich-text nodes always counts as different. */
export function showsFold(kind: CommentRowKind, record: Pick<CommentRecord, 'text' | 'text_short'>): boolean {
  if (isEmptyText(record.text_short)) return false;
  if (commentRowLooks[kind].fold === 'set') return true;
  return !(typeof record.text_short === 'string' && typeof record.text === 'string' && record.text_short === record.text);
}

/** The text drawn: the full text unless there is a short one and the row is folded. */
export function foldedText(record: Pick<CommentRecord, 'text' | 'text_short'>, unfolded: boolean): RichText | undefined {
  return unfolded || isEmptyText(record.text_short) ? record.text : record.text_short;
}

/** The head line's time; none without a `date`. */
export function rowTime(kind: CommentRowKind, record: Pick<CommentRecord, 'date' | 'date_str'>): string {
  if (record.date === undefined || record.date === null || record.date === '') return '';
  return commentRowLooks[kind].time === 'date' ? dateFormat(record.date) : shownText(record.date_str);
}

/** The last answers the server sent; a missing or malformed list counts as empty. */
export function lastAnswersOf(record: Pick<CommentRecord, 'comments'>): readonly CommentRecord[] {
  return Array.isArray(record.comments) ? record.comments : [];
}

/** The more-answers row's number, or null when the row does not show. */
export function moreAnswersCount(kind: CommentRowKind, record: Pick<CommentRecord, 'comments' | 'comments_cnt'>): number | null {
  const row = commentRowLooks[kind].moreRow;
  if (!row) return null;
  const count = countOf(record.comments_cnt) ?? 0;
  if (!(count > row.above)) return null;
  return count - lastAnswersOf(record).length;
}

/** Picture paths of a record; anything but a list is none. */
export function picturesOf(media: unknown): string[] {
  return Array.isArray(media) ? media.filter((path): path is string => typeof path === 'string' && path !== '') : [];
}

/** The thumbnail strip: the first three pictures and how many more there are. */
export function stripOf(paths: readonly string[]): { shown: string[]; more: number } {
  return { shown: paths.slice(0, 3), more: Math.max(0, paths.length - 3) };
}
