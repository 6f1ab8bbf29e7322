import { describe, expect, it } from 'vitest';
import { EMPTY_DRAFT, postAddParams, postEditorLooks, postErrorText } from './postEditor';

const filled = { forum: { blog: 6, blog_name: 'Курилка' }, title: 'Заголовок', text: 'Текст' };

describe('what a post needs and what a refusal says', () => {
  it.each([
    ['post', filled, { blog: 6, title: 'Заголовок', text: 'Текст' }],
    ['post', { ...filled, title: '' }, null],
    ['post', { ...filled, forum: EMPTY_DRAFT.forum }, null],
    ['post', { ...filled, title: '   ' }, { blog: 6, title: '   ', text: 'Текст' }],
    ['cev', { ...filled, forum: EMPTY_DRAFT.forum }, { blog: 'feedback', title: 'Заголовок', text: 'Текст' }],
    ['cev', { ...filled, text: '' }, null],
  ] as const)('%s %j sends %j', (kind, draft, params) => {
    expect(postAddParams(postEditorLooks[kind], draft)).toEqual(params);
  });

  it.each([
    [[{ error_code: 'blog_cant_post' }, { error_code: 'blog_banned' }], 'У вас нет прав для создания'],
    [{ error_code: 'blog_banned' }, 'Вы новичок или забанены'],
    [[{ error_code: 'blog_not_found' }], 'Вы пытаетесь создать пост для несуществующего блога'],
    [{ error_code: 'timeout' }, 'Возникла ошибка'],
    [{ kind: 'request', message: 'Отсутствует подключение' }, 'Возникла ошибка'],
    [{ error_code: 'toString' }, 'Возникла ошибка'],
    [null, 'Возникла ошибка'],
  ])('%j: %s', (error, text) => {
    expect(postErrorText(error)).toBe(text);
  });
});
