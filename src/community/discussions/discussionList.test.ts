import { describe, expect, it } from 'vitest';
import { mergePage } from '../../shell/pagedList/mergePage';
import { appendPostedComment, heldComments, reverseComments, showPagingButton, type CommentsAnswer, type PagingInputs } from './discussionList';
import type { FetchState } from '../../shell/HooksIndex';
import type { CommentRecord } from './records';

const c = (id: number | string, extra: Partial<CommentRecord> = {}): CommentRecord => ({ id_comment: id, ...extra });
const ids = (state: FetchState<CommentsAnswer>) => heldComments(state).map((comment) => String(comment.id_comment));
const success = (comments: CommentRecord[], more: Record<string, unknown> = {}): FetchState<CommentsAnswer> => ({
  status: 'success',
  data: { result: { comments, ...more } },
});

/** A list handle over a plain variable, as the screen's list gives it. */
function handleOver(initial: FetchState<CommentsAnswer>) {
  let state = initial;
  return {
    get state() {
      return state;
    },
    setState: (update: (current: FetchState<CommentsAnswer>) => FetchState<CommentsAnswer>) => {
      state = update(state);
    },
  };
}

describe('the order of comments on screen', () => {
  it('reverses the first page, puts an earlier page on top as it comes, and a posted comment at the bottom', () => {
    const answer = { result: { comments: [c(30), c(20), c(10)], extra: 'kept' } };
    const first = reverseComments(answer);
    expect(first.result.comments.map((x) => x.id_comment)).toEqual([10, 20, 30]);
    expect(answer.result.comments.map((x) => x.id_comment)).toEqual([30, 20, 10]);
    expect(first.result.extra).toBe('kept');

    let state: FetchState<CommentsAnswer> = { status: 'success', data: first };
    state = mergePage(state, { result: { comments: [c(7), c(8), c(9), c('10')] } }, [c(7), c(8), c(9), c('10')], 'comments', 'id_comment', true);
    expect(ids(state)).toEqual(['7', '8', '9', '10', '20', '30']);

    const handle = handleOver(state);
    appendPostedComment(handle, c(31));
    expect(ids(handle.state)).toEqual(['7', '8', '9', '10', '20', '30', '31']);
    // Already held (a refresh brought it in): nothing changes.
    const before = handle.state;
    appendPostedComment(handle, c('31'));
    expect(handle.state).toBe(before);
  });

  it('refuses a first page whose comments are not a list', () => {
    expect(() => reverseComments({ result: { comments: '' } })).toThrow('Некорректный список комментариев');
    expect(() => reverseComments({ result: {} })).toThrow('Некорректный список комментариев');
  });

  it.each([
    ['a read error', { status: 'error', error: 'Ошибка запроса' } as FetchState<CommentsAnswer>, ['5']],
    ['the first read still running', { status: 'loading' } as FetchState<CommentsAnswer>, ['5']],
    ['a refresh over data', { status: 'fetching', data: { result: { comments: [c(1)] } } } as FetchState<CommentsAnswer>, ['1', '5']],
  ])('a posted comment over %s makes a success holding it', (_what, initial, expected) => {
    const handle = handleOver(initial);
    appendPostedComment(handle, c(5));
    expect(handle.state.status).toBe('success');
    expect(ids(handle.state)).toEqual(expected);
  });

  it('hands on the list it holds as it is, so a redraw gets the same rows', () => {
    const comments = [c(1), c(2)];
    const state = success(comments);
    expect(heldComments(state)).toBe(comments);
    expect(heldComments({ ...state })).toBe(comments);
  });

  it('ignores a comment without an id and a missing handle', () => {
    const handle = handleOver(success([c(1)]));
    appendPostedComment(handle, { id_comment: undefined as unknown as number });
    appendPostedComment(null, c(2));
    expect(ids(handle.state)).toEqual(['1']);
  });
});

describe('the paging button', () => {
  const roots = (n: number, answers = 0) => Array.from({ length: n }, (_, i) => c(i + 1, { comments_cnt: String(answers) }));
  const base: PagingInputs = { commentsCount: undefined, comments: [], exhausted: false, pageFailed: false, lastPageSize: null };
  it.each<[string, Partial<PagingInputs>, boolean]>([
    ['a real count above the held total', { commentsCount: '25', comments: roots(10, 1), lastPageSize: 10 }, true],
    ['a real count reached by roots and their answers', { commentsCount: 20, comments: roots(10, 1), lastPageSize: 10 }, false],
    ['a real count below, even after a full page', { commentsCount: 3, comments: roots(10), lastPageSize: 10 }, false],
    ['no count and a full last page', { comments: roots(10), lastPageSize: 10 }, true],
    ['no count and a short last page', { comments: roots(4), lastPageSize: 4 }, false],
    ['a non-numeric count counts as none', { commentsCount: 'много', comments: roots(10), lastPageSize: 10 }, true],
    ["the feed link's stand-in count and a full page", { commentsCount: 3, countIsPlaceholder: true, comments: roots(10), lastPageSize: 10 }, true],
    ["the stand-in count above a short discussion", { commentsCount: 3, countIsPlaceholder: true, comments: roots(2), lastPageSize: 2 }, true],
    ['a failed page, whatever the count', { commentsCount: 0, comments: roots(3), pageFailed: true, lastPageSize: 3 }, true],
    ['paging exhausted, whatever else', { commentsCount: 99, comments: roots(3), pageFailed: true, exhausted: true, lastPageSize: 10 }, false],
    ['an empty discussion without a count', { comments: [], lastPageSize: 0 }, false],
  ])('%s', (_what, inputs, shown) => {
    expect(showPagingButton({ ...base, ...inputs })).toBe(shown);
  });
});
