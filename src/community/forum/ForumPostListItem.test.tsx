import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import '../../app/methods';
import { recordOpened } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import { ForumPostListItem } from './ForumPostListItem';
import { PostCard } from './PostCard';
import type { BlogPost } from './records';

const USER = { user_name: 'demo_author', id_currency: '643' };
const { opened, target } = recordOpened();

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

const post = (extra: Partial<BlogPost> = {}): BlogPost => ({
  id_post: '9101',
  title: 'Как считать уникальность',
  blog_name: 'Копирайтинг',
  user_name: 'anna',
  author: 'Анна',
  date_create: '2026-12-31 15:50:00',
  date_create_str: '31 декабря, 15:50',
  text: 'Полный текст',
  text_short: '',
  media_data: '',
  is_attached: '0',
  is_closed: 0,
  comments_cnt: '5',
  comments: '',
  up_votes: '7',
  down_votes: '1',
  ...extra,
});

function draw(node: () => React.ReactElement) {
  function Root() {
    return node();
  }
  renderSignedIn({ screens: { Root, CommentsScreen: target('CommentsScreen') }, root: 'Root', fakes, tags: { userInfo: USER } });
}

const votes = () => fakes.http.requests.filter((request) => request.json.method === 'post.vote').map((request) => request.json.params as Record<string, unknown>);

describe('a feed row', () => {
  it.each<[string, Partial<BlogPost>, string | null]>([
    ['no latest comments and five in all', { comments: '', comments_cnt: 5 }, 'Показать ответы / 5'],
    ['three in all: the spacer only', { comments: '', comments_cnt: '3' }, null],
    ['one shown of six', { comments: [{ id_comment: 1, user_name: 'x', text: 'Первый' }], comments_cnt: '6' }, 'Показать ответы / 5'],
    // A count that is no finite number draws no computed number.
    ['a count of "Infinity"', { comments: '', comments_cnt: 'Infinity' }, null],
  ])('%s', (_what, extra, text) => {
    draw(() => <ForumPostListItem item={post(extra)} from="ForumPost" userInfo={USER} />);
    expect(screen.queryByText(/^Показать ответы/)?.textContent ?? null).toBe(text);
  });

  it("opens the post's discussion with the tab bar hidden and the post card as its head", async () => {
    draw(() => <ForumPostListItem item={post()} from="ForumPost" userInfo={USER} />);
    await act(async () => fireEvent.click(screen.getByText('Как считать уникальность')));
    expect(opened.map((entry) => entry.key)).toEqual(['CommentsScreen']);
    expect(opened[0].params).toMatchObject({ id_target: '9101', id_target_name: 'id_post', title: 'Как считать уникальность', comments_cnt: '5' });
    expect(opened[0].params.headComponent).toBeTruthy();
  });
});

describe('the post card', () => {
  it.each([
    ['ForumPost', 5, 3, '+ 2'],
    ['noForumPosts', 5, 5, null],
    ['ForumPost', 2, 2, null],
  ])('from %s with %i pictures draws %i, with the box %s', (from, count, drawn, box) => {
    const media = Array.from({ length: count }, (_, i) => `/media/p${i}.jpg`);
    draw(() => <PostCard item={post({ media_data: media })} from={from} navigateToComments={() => {}} />);
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src')).filter((src) => src?.includes('/media/p'));
    expect(sources).toHaveLength(drawn);
    expect(sources[0]).toMatch(/^https:\/\/[^/]+\/media\/p0\.jpg$/);
    expect(screen.queryByText(/^\+ \d+$/)?.textContent ?? null).toBe(box);
  });

  it.each<[string, Partial<BlogPost>, string | null]>([
    ['the display date first', {}, '31 декабря, 15:50'],
    ['the creation time without a display date', { date_create_str: '' }, '2026-12-31 15:50:00'],
    ['the creation time when the display date is no text', { date_create_str: { ru: 'вчера' } as never }, '2026-12-31 15:50:00'],
    ['the server\'s own text "NaN"', { date_create_str: 'NaN' }, 'NaN'],
    ['no date when neither is a text', { date_create_str: null as never, date_create: ['2026'] as never }, null],
  ])('the author line shows %s', (_what, extra, date) => {
    draw(() => <PostCard item={post(extra)} from="ForumPost" navigateToComments={() => {}} />);
    const line = screen.getByText('Анна').parentElement as HTMLElement;
    expect(line.textContent).toBe(`Анна${date ?? ''}`);
    expect(document.body.textContent).not.toContain('[object Object]');
  });

  it('names, title and forum of other types draw nothing instead of "[object Object]"', () => {
    draw(() => (
      <PostCard item={post({ author: { first: 'Анна' } as never, title: ['Тема'] as never, blog_name: { ru: 'Копирайтинг' } as never, author_pic: {} as never })} from="ForumPost" navigateToComments={() => {}} />
    ));
    expect(document.body.textContent).not.toContain('[object Object]');
    expect(screen.queryByText('Копирайтинг')).toBeNull();
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).not.toContain('[object Object]');
  });

  it('a closed post shows the mark instead of the reply link; its title still opens the discussion', () => {
    let opens = 0;
    draw(() => <PostCard item={post({ is_closed: '1' })} from="ForumPost" navigateToComments={() => (opens += 1)} />);
    expect(screen.getByText('Обсуждение закрыто')).toBeTruthy();
    expect(screen.queryByText('Ответить')).toBeNull();
    fireEvent.click(screen.getByText('Как считать уникальность'));
    expect(opens).toBe(1);
  });

  it('likes toggle with the counts and send each vote; a like then a dislike moves the vote', async () => {
    draw(() => <PostCard item={post()} from="ForumPost" navigateToComments={() => {}} />);
    const up = screen.getByTestId('like-up');
    const down = screen.getByTestId('like-down');
    fireEvent.click(up);
    expect(within(up).getByText('8')).toBeTruthy();
    expect(votes()).toEqual([expect.objectContaining({ id_post: '9101', vote: 'up' })]);
    fireEvent.click(down);
    expect(within(up).getByText('7')).toBeTruthy();
    expect(within(down).getByText('2')).toBeTruthy();
    // The second vote waits for the first.
    expect(votes()).toHaveLength(1);
    await act(async () => fakes.http.last('post.vote')?.respond({ jsonrpc: '2.0', id: '1', result: { vote: true } }));
    expect(votes().map((params) => params.vote)).toEqual(['up', 'down']);
  });

  it("the user's own post ignores the like buttons", () => {
    draw(() => <PostCard item={post({ user_name: 'demo_author' })} from="ForumPost" navigateToComments={() => {}} />);
    fireEvent.click(screen.getByTestId('like-up'));
    expect(votes()).toHaveLength(0);
  });

  it('a long text toggles between its short and full forms; no forum label without a name', () => {
    draw(() => <PostCard item={post({ text_short: 'Коротко', blog_name: '' })} from="ForumPost" navigateToComments={() => {}} />);
    expect(screen.getByText('Коротко')).toBeTruthy();
    expect(screen.queryByText('Копирайтинг')).toBeNull();
    fireEvent.click(screen.getByText('Больше...'));
    expect(screen.getByText('Полный текст')).toBeTruthy();
  });
});
