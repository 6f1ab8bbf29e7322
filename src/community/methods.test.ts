import { describe, expect, it } from 'vitest';
import type { MethodRuntime } from '../shell/api/methods';
import { answerMethods } from './answers/methods';
import { contestMethods } from './contests/methods';
import { discussionMethods } from './discussions/methods';
import { forumMethods } from './forum/methods';
import { notificationMethods } from './notifications/methods';

const tables: Record<string, MethodRuntime> = { ...answerMethods, ...contestMethods, ...discussionMethods, ...forumMethods, ...notificationMethods };
const check = (method: string, result: unknown) => tables[method].check?.(result) ?? true;

const answer = { id_comment: '501', user_name: 'Мария_К', date: '2026-12-30 18:04:11', date_str: 'вчера', text: 'Согласна', reply_to: { id_comment: 500, user_name: 'Олег' } };
const comment = {
  id_comment: 500,
  user_name: 'Олег',
  user_pic: 'https://scribova.example/pic/oleg.png',
  date: '2026-12-30 17:40:02',
  date_str: 'вчера в 17:40',
  text: [{ tag: 'b', value: 'Важно' }],
  text_short: '',
  is_attached: '0',
  media_data: ['/upload/1.png'],
  comments: [answer],
  comments_cnt: '4',
  up_votes: 3,
  down_votes: '0',
  is_up: 1,
  is_down: false,
};
const post = {
  id_post: '9101',
  title: 'Как оформлять списки',
  blog_name: 'Копирайтинг',
  user_name: 'olga_w',
  author: 'Ольга',
  author_pic: '/pic/olga.png',
  date_create: '2026-12-29 10:00:00',
  date_create_str: '29 декабря',
  text: 'Текст поста',
  text_short: '',
  media_data: '',
  is_attached: '1',
  is_closed: 0,
  comments_cnt: 5,
  comments: [comment],
  up_votes: '7',
  down_votes: 1,
  is_up: '0',
  is_down: 0,
};
const work = {
  id_work: 31,
  title: 'Зимняя сказка',
  author: 'Ирина',
  author_pic: '/pic/irina.png',
  date_last_comment: '2026-12-28 12:00:00',
  date_create: '2026-12-20 09:00:00',
  round_place: '2',
  text_short: 'Начало…',
  text: [{ tag: 'i', value: 'Вся работа' }],
  is_voted_up: '0',
  is_voted_down: true,
  up_votes: 12,
  down_votes: '3',
  comments_cnt: '8',
};
const contest = { contest: 4, title: 'Новогодний конкурс', status: '1', text: 'Условия', rounds: [{ round_number: 1, works_count: '12' }] };

/** The same record with one field replaced. */
const withField = (record: object, field: string, value: unknown) => ({ ...record, [field]: value });

// Values no drawn field may hold; null stands for a field not sent.
const MALFORMED: readonly [string, unknown][] = [
  ['an object', { value: 'x' }],
  ['a list', ['x']],
  ['a boolean', true],
];

/** Every drawn field of a row given each malformed value, inside the answer `wrap` builds. */
function malformedRows(name: string, method: string, row: object, fields: readonly string[], wrap: (row: object) => unknown) {
  return fields.flatMap((field) =>
    MALFORMED.filter(([, value]) => !(Array.isArray(value) && LIST_FIELDS.has(field))).map(
      ([what, value]) => [`${method}: ${name} ${field} as ${what}`, method, wrap(withField(row, field, value)), false] as const,
    ),
  );
}
// Rich texts and picture lists are lists by right.
const LIST_FIELDS = new Set(['text', 'text_short', 'media_data', 'comments']);

const COMMENT_FIELDS = ['id_comment', 'user_name', 'user_pic', 'date', 'date_str', 'text', 'text_short', 'comments_cnt', 'up_votes', 'down_votes', 'comments'];
const POST_FIELDS = ['id_post', 'title', 'blog_name', 'user_name', 'author', 'author_pic', 'date_create', 'date_create_str', 'text', 'comments_cnt', 'up_votes', 'comments'];
const WORK_FIELDS = ['id_work', 'title', 'author', 'author_pic', 'date_last_comment', 'date_create', 'round_place', 'text_short', 'text', 'up_votes', 'comments_cnt'];

describe('community answer checks', () => {
  it.each<readonly [string, string, unknown, boolean]>([
    // Well-formed answers, with fields left out or sent as null.
    ['a discussion page', 'post.get_comments', { comments: [comment, answer] }, true],
    ['an empty page', 'order.get_comments', { comments: [] }, true],
    ['a comment with nothing but its id', 'job.get_comments', { comments: [{ id_comment: 1, user_name: null, comments: null }] }, true],
    ['answers as the empty text', 'contest.work_get_comments', { comments: [withField(comment, 'comments', '')] }, true],
    ['a posted comment', 'comment.add', { result: answer }, true],
    // A write that answers without its record is still a success.
    ['a write answered with null', 'order.add_comment', null, true],
    ['a write answered without the record', 'job.add_comment', { result: null }, true],
    ['a posted comment without an id', 'comment.add', { result: { text: 'ок' } }, true],
    ['a feed page', 'blog.get_posts_roots_comments', { posts: [post, withField(post, 'comments', '')] }, true],
    ['a post', 'post.get', post, true],
    ['the forum list', 'blog.get_list', { blogs: [{ blog: 6, blog_name: 'Курилка', cat_name: 'Общение' }, { blog: 'feedback' }] }, true],
    ['a comment by its number', 'comment.get', { comments: [comment] }, true],
    ['the contests', 'contest.get_list', { contests: [contest, withField(contest, 'rounds', null)] }, true],
    ['the works', 'contest.get_works', { works: [work] }, true],
    ['a work', 'contest.get_work', work, true],
    ['the event feed', 'feed.get', { feed: [{ id: 1, date: '2027-01-01 12:00', data: { text: 'Событие' } }, null] }, true],

    // Whole answers of the wrong shape.
    ['a page that is a list', 'post.get_comments', [comment], false],
    ['comments that are a record', 'tender.get_comments', { comments: { 500: comment } }, false],
    ['a null comment in a page', 'post.get_comments', { comments: [comment, null] }, false],
    ['a comment without its id', 'order.get_comments', { comments: [withField(comment, 'id_comment', null)] }, false],
    ['answers that are a record', 'job.get_comments', { comments: [withField(comment, 'comments', { 0: answer })] }, false],
    ['answers that are a number', 'job.get_comments', { comments: [withField(comment, 'comments', 2)] }, false],
    ['a null answer', 'post.get_comments', { comments: [withField(comment, 'comments', [answer, null])] }, false],
    ['a malformed answer', 'post.get_comments', { comments: [withField(comment, 'comments', [withField(answer, 'user_name', { first: 'М' })])] }, false],
    ['a reply line target as a text', 'post.get_comments', { comments: [withField(answer, 'reply_to', 'Олег')] }, false],
    ['a reply line name as a record', 'post.get_comments', { comments: [withField(answer, 'reply_to', { id_comment: 500, user_name: { nick: 'Олег' } })] }, false],
    ['a write answered with a list', 'comment.add', [answer], false],
    ['a posted comment of the wrong shape', 'contest.work_add_comment', { result: withField(answer, 'date_str', ['вчера']) }, false],
    ['a null post in the feed', 'blog.get_posts_roots_comments', { posts: [post, null] }, false],
    ['posts that are a record', 'blog.get_posts_roots_comments', { posts: { 9101: post } }, false],
    ['a post with a null comment', 'blog.get_posts_roots_comments', { posts: [withField(post, 'comments', [null])] }, false],
    ['no post', 'post.get', null, false],
    ['no forum list', 'blog.get_list', {}, false],
    ['a null forum', 'blog.get_list', { blogs: [null] }, false],
    ['a forum name as a record', 'blog.get_list', { blogs: [{ blog: 1, blog_name: { ru: 'Курилка' } }] }, false],
    ['a null comment by its number', 'comment.get', { comments: [null] }, false],
    ['a null contest', 'contest.get_list', { contests: [null] }, false],
    ['a null round', 'contest.get_list', { contests: [withField(contest, 'rounds', [null])] }, false],
    ['rounds as a record', 'contest.get_list', { contests: [withField(contest, 'rounds', { 1: {} })] }, false],
    ['a contest title as a list', 'contest.get_list', { contests: [withField(contest, 'title', ['Конкурс'])] }, false],
    ['a null work', 'contest.get_works', { works: [null] }, false],
    ['a work without its id', 'contest.get_work', withField(work, 'id_work', null), false],
    ['feed entries as a record', 'feed.get', { feed: { 1: {} } }, false],
    ...malformedRows('comment', 'post.get_comments', comment, COMMENT_FIELDS, (row) => ({ comments: [row] })),
    ...malformedRows('post', 'blog.get_posts_roots_comments', post, POST_FIELDS, (row) => ({ posts: [row] })),
    ...malformedRows('work', 'contest.get_work', work, WORK_FIELDS, (row) => row),
  ])('%s', (_what, method, result, fits) => {
    expect(check(method, result)).toBe(fits);
  });
});
