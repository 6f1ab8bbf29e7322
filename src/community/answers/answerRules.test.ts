import { describe, expect, it } from 'vitest';
import type { CommentRecord } from '../discussions';
import type { SubCommentsScreenParams } from './routeParams';
import {
  answerParent,
  answersHead,
  answersScreenLooks,
  answerTime,
  effectiveRoot,
  firstAnswersParams,
  markReplied,
  replyLineTarget,
  shownAnswers,
} from './answerRules';

const rec = (id: number | string, extra: Partial<CommentRecord> = {}): CommentRecord => ({ id_comment: id, user_name: `u${id}`, ...extra });
const ids = (list: CommentRecord[]) => list.map((item) => String(item.id_comment));

const base: SubCommentsScreenParams = { id_target: 9101, id_target_name: 'id_post', methodGetComments: 'post.get_comments', methodAddComment: 'comment.add' };
const fromLink: SubCommentsScreenParams = { ...base, parentCommentID: 9101, id_target: '77', idCommentStr: '77', from: 'parser' };

describe('the root and the records the answers list shows', () => {
  it.each([
    ['a given root hides its own record, matched by text form', 'answers', base, ['11', '12']],
    ['opened from a link the root record stays', 'answers', fromLink, ['5', '11', '12']],
    ['the linked registration never keeps it', 'linked', fromLink, ['11', '12']],
  ] as const)('%s', (_, kind, params, shown) => {
    const held = [rec('5'), rec(11), rec(12)];
    expect(ids(shownAnswers(held, 5, answersScreenLooks[kind].keepsRootRecord(params)))).toEqual(shown);
  });

  it.each([
    ['with a root record: no read', 'answers', { ...base, parentComment: rec(5) }, false],
    ['a record without an id is no root: read when both ids are there', 'answers', { ...fromLink, parentComment: rec('') }, true],
    ['no post id: no read', 'answers', { ...base, id_target: 77 }, false],
    ['linked: read whenever a post id is given, a root record or not', 'linked', { ...fromLink, parentComment: rec(5) }, true],
  ] as const)('root read at open %s', (_, kind, params, reads) => {
    expect(answersScreenLooks[kind].readsRoot(params as SubCommentsScreenParams)).toBe(reads);
  });

  it('takes the opener\'s root first, else the first comment of a successful read', () => {
    const read = { status: 'success' as const, data: { result: { comments: [rec(77), rec(78)] } } };
    expect(effectiveRoot(rec(5), read)?.id_comment).toBe(5);
    expect(effectiveRoot(undefined, read)?.id_comment).toBe(77);
    expect(effectiveRoot(undefined, { status: 'success', data: { result: { comments: [] } } })).toBeNull();
    expect(effectiveRoot(undefined, { status: 'success', data: { result: { comments: 'none' } } })).toBeNull();
    expect(effectiveRoot(undefined, { status: 'error', error: 'x' })).toBeNull();
  });

  it('reads the first answers by the link\'s number, else by the root\'s id', () => {
    expect(firstAnswersParams('id_post', 9101, '77', 5)).toEqual({ id_post: 9101, parent_number: '77', pp: 10, s: 1 });
    expect(firstAnswersParams('id_order', 42, undefined, 5)).toEqual({ id_order: 42, id_parent: 5, pp: 10, s: 1 });
  });
});

describe('the head under the root', () => {
  it.each([
    [{ exhausted: false, pageFailed: false, rootCount: '3', shown: 3 }, 'all'],
    [{ exhausted: false, pageFailed: false, rootCount: 25, shown: 10 }, 'button'],
    [{ exhausted: true, pageFailed: false, rootCount: 25, shown: 10 }, 'all'],
    [{ exhausted: false, pageFailed: true, rootCount: '3', shown: 3 }, 'button'],
    [{ exhausted: false, pageFailed: false, rootCount: '0', shown: 0 }, 'none'],
    [{ exhausted: false, pageFailed: false, rootCount: undefined, shown: 2 }, 'all'],
  ])('%j shows %s', (inputs, head) => {
    expect(answersHead(inputs)).toBe(head);
  });
});

describe('reply lines and the replied mark', () => {
  it.each([
    ['a reply to the root: no line', rec(12, { reply_to: { id_comment: '5', user_name: 'u5' } }), 5, null],
    ['a reply to an answer: its line', rec(12, { reply_to: { id_comment: 11, user_name: 'u11' } }), 5, '11'],
    ['no reply_to: no line', rec(12), 5, null],
  ])('%s', (_, item, root, target) => {
    const line = replyLineTarget(item, root);
    expect(line ? String(line.id_comment) : null).toBe(target);
  });

  it('moves the mark to exactly one answer, ids compared by text form', () => {
    const held = [rec(11), rec('12', { replied: true }), rec(13)];
    const once = markReplied(held, '11');
    expect(once.map((item) => item.replied)).toEqual([true, false, false]);
    expect(markReplied(once, 13).map((item) => item.replied)).toEqual([false, false, true]);
    // An answer that is not loaded leaves none marked.
    expect(markReplied(once, 99).some((item) => item.replied)).toBe(false);
  });

  it('sends an answer to the answer replied to, else to the root', () => {
    expect(answerParent('12', 5)).toBe('12');
    expect(answerParent(null, 5)).toBe(5);
    expect(answerParent(undefined, '5')).toBe('5');
  });

  it('writes the time before the date', () => {
    expect(answerTime('2024-03-05 14:07:31')).toBe(' 14:07 / 2024-03-05');
    expect(answerTime('')).toBe('');
    expect(answerTime(undefined)).toBe('');
  });
});
