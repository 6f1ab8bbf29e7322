import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import '../../app/methods';
import { recordOpened } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import { Comment, CommentLast } from './CommentRows';
import type { CommentRecord } from './records';

const USER = { user_name: 'demo_author', id_currency: '643' };
const { opened, target } = recordOpened();

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

const record = (extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id_comment: 41,
  user_name: 'anna',
  date: '2024-03-01 14:05:09',
  date_str: '1 марта, 14:05',
  text: 'Полный текст комментария',
  text_short: '',
  comments_cnt: '0',
  up_votes: '7',
  down_votes: 0,
  ...extra,
});

function draw(row: 'comment' | 'last', item: CommentRecord) {
  function Root() {
    return row === 'comment' ? (
      <Comment item={item} userInfo={USER} openAnswers={() => opened.push({ key: 'answers', params: {} })} />
    ) : (
      <CommentLast item={item} userInfo={USER} id_target="9101" id_target_name="id_post" methodGetComments="post.get_comments" methodAddComment="comment.add" />
    );
  }
  renderSignedIn({
    screens: { Root, SubCommentsScreen: target('SubCommentsScreen'), ComplainCommentScreen: target('ComplainCommentScreen'), SubCommentGalleryScreen: target('SubCommentGalleryScreen') },
    root: 'Root',
    fakes,
    tags: { userInfo: USER },
  });
}

const votes = () => fakes.http.requests.filter((request) => request.json.method === 'comment.vote');

describe('comment rows', () => {
  it.each<[string, 'comment' | 'last', Partial<CommentRecord>, string | null]>([
    ['a root without answers has no more-answers row', 'comment', { comments_cnt: '0' }, null],
    ['a root whose one answer is shown still has the row, with 0', 'comment', { comments_cnt: '1', comments: [record({ id_comment: 42 })] }, 'Показать еще ответы / 0'],
    ['a preview with one answer has no row', 'last', { comments_cnt: 1, comments: [record({ id_comment: 42 })] }, null],
    ['a preview with three answers, one shown, counts two more', 'last', { comments_cnt: '3', comments: [record({ id_comment: 42 })] }, 'Еще ответы / 2'],
    ['a missing answers list counts as empty', 'last', { comments_cnt: '3', comments: undefined }, 'Еще ответы / 3'],
  ])('%s', (_what, row, extra, text) => {
    draw(row, record(extra));
    const found = screen.queryByText(/ответы \/ \d+$/);
    expect(found?.textContent ?? null).toBe(text);
  });

  it.each([
    ['comment', '14:05 / 2024-03-01'],
    ['last', '1 марта, 14:05'],
  ] as const)('a %s row shows its time as %s', (row, time) => {
    draw(row, record());
    expect(screen.getByText(time)).toBeTruthy();
  });

  it.each([
    ['comment', 'a comment'],
    ['last', 'a preview'],
  ] as const)('hides the time of %s without a date', (row, _what) => {
    draw(row, record({ date: undefined }));
    expect(screen.queryByText(/14:05/)).toBeNull();
  });

  it("menu and likes: another user's comment can be complained about and liked once per tap", async () => {
    draw('comment', record());
    fireEvent.click(screen.getByTestId('comment-menu'));
    await act(async () => fireEvent.click(screen.getByText('Пожаловаться')));
    expect(opened).toEqual([{ key: 'ComplainCommentScreen', params: { id_comment: 41 } }]);

    const like = screen.getByTestId('like-up');
    fireEvent.click(like);
    expect(within(like).getByText('8')).toBeTruthy();
    expect(votes().map((request) => request.json.params)).toEqual([expect.objectContaining({ id_comment: 41, vote: 'up' })]);
  });

  it('own comment: no menu, and the like buttons do nothing', () => {
    draw('comment', record({ user_name: 'demo_author' }));
    expect(screen.queryByTestId('comment-menu')).toBeNull();
    fireEvent.click(screen.getByTestId('like-up'));
    fireEvent.click(screen.getByTestId('like-down'));
    expect(votes()).toHaveLength(0);
    expect(within(screen.getByTestId('like-up')).getByText('7')).toBeTruthy();
  });

  it("a preview's text opens the answers screen with the post's methods", async () => {
    draw('last', record({ comments_cnt: '2' }));
    await act(async () => fireEvent.click(screen.getByText('Полный текст комментария')));
    expect(opened.map((entry) => entry.key)).toEqual(['SubCommentsScreen']);
    expect(opened[0].params).toMatchObject({ id_target: '9101', id_target_name: 'id_post', methodGetComments: 'post.get_comments', methodAddComment: 'comment.add' });
  });

  it('folds a long text and unfolds it on the switch', () => {
    draw('comment', record({ text: 'Длинный полный текст', text_short: 'Длинный…' }));
    expect(screen.getByText('Длинный…')).toBeTruthy();
    fireEvent.click(screen.getByText('Больше...'));
    expect(screen.getByText('Длинный полный текст')).toBeTruthy();
    expect(screen.getByText('Свернуть...')).toBeTruthy();
  });
});
