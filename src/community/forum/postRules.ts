import { shownText } from '../../ui/ComponentsIndex';
import type { RichText } from '../../ui/ScreenKitIndex';
import { countOf } from '../discussions';
import type { BlogPost } from './records';

const isEmpty = (text: RichText | null | undefined): boolean =>
  text === undefined || text === null || (typeof text === 'string' || Array.isArray(text) ? text.length === 0 : true);

/** What the card's text block shows: the full text without a short one, else by the toggle. */
export function postTextShown(post: Pick<BlogPost, 'text' | 'text_short'>, fullText: boolean): { show: boolean; text: RichText | undefined; toggle: boolean } {
  const hasShort = !isEmpty(post.text_short);
  if (!hasShort && isEmpty(post.text)) return { show: false, text: undefined, toggle: false };
  if (!hasShort) return { show: true, text: post.text, toggle: false };
  return { show: true, text: fullText ? post.text : post.text_short, toggle: true };
}

/** The card's date: the server's display form when it sent one, else the creation time; "" for none. */
export function postDate(post: Pick<BlogPost, 'date_create' | 'date_create_str'>): string {
  const shown = shownText(post.date_create_str);
  return shown !== '' ? shown : shownText(post.date_create);
}

/** The post's picture paths; anything but a list is none. */
export function postPictures(media: unknown): string[] {
  return Array.isArray(media) ? media.filter((path): path is string => typeof path === 'string' && path !== '') : [];
}

/** The feed row's answers-row number: answers not among the latest shown, or null for the spacer. */
export function hiddenAnswers(post: Pick<BlogPost, 'comments' | 'comments_cnt'>): number | null {
  const count = countOf(post.comments_cnt);
  if (count === null || !(count > 3)) return null;
  const shown = Array.isArray(post.comments) ? post.comments.length : 0;
  return count - shown;
}
