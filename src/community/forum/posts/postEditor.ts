// The two post editors: what differs between them, what a post needs before it is sent and
// what a refused post tells the user.
import type { NumberLike } from '../../../shell/HooksIndex';
import { serverErrorCode } from '../../discussions';

export interface ChosenForum {
  blog: NumberLike | null;
  blog_name: string;
}

export const NO_FORUM: ChosenForum = Object.freeze({ blog: null, blog_name: '' });

export interface PostDraft {
  forum: ChosenForum;
  title: string;
  text: string;
}

export const EMPTY_DRAFT: PostDraft = Object.freeze({ forum: NO_FORUM, title: '', text: '' });

export type PostEditorKind = 'post' | 'cev';

export interface PostEditorLook {
  title: string;
  forumRow: boolean;
  titleRow: string;
  textRow: string;
  /** The forum sent: the chosen one, or always the administration's. */
  fixedBlog: string | null;
  invalid: string;
  success: string;
}

export const postEditorLooks: Readonly<Record<PostEditorKind, PostEditorLook>> = Object.freeze({
  post: {
    title: 'Добавить Пост',
    forumRow: true,
    titleRow: 'Заголовок поста',
    textRow: 'Текст поста',
    fixedBlog: null,
    invalid: 'Заполните все параметры поста',
    success: 'Пост успешно создан',
  },
  cev: {
    title: 'Создать тему ЦЭВ',
    forumRow: false,
    titleRow: 'Тема',
    textRow: 'Опишите проблему',
    fixedBlog: 'feedback',
    invalid: 'Заполните все параметры темы',
    success: 'Тема успешно создана',
  },
});

/** The request, or null when a field is empty (blanks count as filled). */
export function postAddParams(look: PostEditorLook, draft: PostDraft): { blog: NumberLike; title: string; text: string } | null {
  if (draft.title === '' || draft.text === '') return null;
  if (look.fixedBlog !== null) return { blog: look.fixedBlog, title: draft.title, text: draft.text };
  if (draft.forum.blog_name === '' || draft.forum.blog === null) return null;
  return { blog: draft.forum.blog, title: draft.title, text: draft.text };
}

const POST_ERRORS: Readonly<Record<string, string>> = Object.freeze({
  blog_cant_post: 'У вас нет прав для создания',
  blog_banned: 'Вы новичок или забанены',
  blog_not_found: 'Вы пытаетесь создать пост для несуществующего блога',
});

export const TEXT_POST_FAILED = 'Возникла ошибка';

/** The code of the first error of a list, or of the one record sent, picks the message. */
export function postErrorText(error: unknown): string {
  const code = serverErrorCode(error);
  return code !== undefined && Object.hasOwn(POST_ERRORS, code) ? POST_ERRORS[code] : TEXT_POST_FAILED;
}
