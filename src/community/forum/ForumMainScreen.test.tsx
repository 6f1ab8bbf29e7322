import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform, type FakeRequest } from '../../platform/fakes';
import '../../app/methods';
import { recordOpened } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import { ForumMainScreen } from './ForumMainScreen';

const ok = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });
const posts = (...ids: number[]) => ({ posts: ids.map((id) => ({ id_post: id, title: `Тема ${id}`, comments: '', comments_cnt: 0 })) });

const { target, paramsOf } = recordOpened();

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

const feedReads = () => fakes.http.requests.filter((request) => request.json.method === 'blog.get_posts_roots_comments');
const lastRead = () => feedReads().at(-1) as FakeRequest;
const answer = (result: unknown) => act(async () => lastRead().respond(ok(result)));

function open() {
  renderSignedIn({
    screens: { ForumMainScreen, ForumFiltersScreen: target('ForumFiltersScreen'), AddPostScreen: target('AddPostScreen') },
    root: 'ForumMainScreen',
    fakes,
    tags: { userInfo: { user_name: 'demo_author' } },
  });
}

describe('the forum feed', () => {
  it('reads all forums, pages by the ids shown, and says so when a page is empty', async () => {
    open();
    expect(lastRead().json.params).toMatchObject({ blog: '', pp: 10 });
    await answer(posts(1, 2));
    // Posts draw one at a time, as the list lays out: the first at once.
    expect(screen.getByText('Тема 1')).toBeTruthy();
    fireEvent.click(screen.getByText('Загрузить еще'));
    expect(lastRead().json.params).toMatchObject({ blog: '', pp: 10, wo_ids: [1, 2] });
    await answer(posts(2));
    expect(screen.queryByText('Загрузить еще')).toBeNull();
  });

  it('shows "Темы не найдены" for an empty first page, without the footer', async () => {
    open();
    await answer({ posts: [] });
    expect(screen.getByText('Темы не найдены')).toBeTruthy();
    expect(screen.queryByText('Загрузить еще')).toBeNull();
  });

  it('applies a forum choice, sums it up above the list, and clears it in one tap', async () => {
    open();
    await answer(posts(1));
    await act(async () => fireEvent.click(screen.getByTestId('forum-filters')));
    const params = paramsOf('ForumFiltersScreen');
    expect(params).toMatchObject({ filters: [], defaultFilter: '' });
    await act(async () => {
      params.setFilters([3, 5]);
      params.fetchData({ params: { blog: '3,5' } });
    });
    expect(lastRead().json.params).toMatchObject({ blog: '3,5', pp: 10 });
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    await answer(posts(7));
    expect(screen.getByText('Применено фильтров: 2')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByTestId('forum-filters-clear')));
    expect(lastRead().json.params).toMatchObject({ blog: '', pp: 10 });
    await answer(posts(1));
    expect(screen.queryByText(/Применено фильтров/)).toBeNull();
  });

  it.each([
    ['a null post', { posts: [{ id_post: 1, title: 'Тема 1' }, null] }],
    ['a null latest comment', { posts: [{ id_post: 1, title: 'Тема 1', comments: [null], comments_cnt: 1 }] }],
    ['answers of a comment as a record', { posts: [{ id_post: 1, title: 'Тема 1', comments: [{ id_comment: 5, comments: { 0: {} } }] }] }],
    ['a date as a record', { posts: [{ id_post: 1, title: 'Тема 1', date_create_str: { ru: 'вчера' } }] }],
  ])('shows the error state for a page with %s, and the rows once a read brings good ones', async (_, page) => {
    open();
    await answer(page);
    expect(screen.getByText('произошла ошибка')).toBeTruthy();
    expect(screen.queryByText('Тема 1')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Обновить')));
    await answer(posts(1));
    expect(screen.getByText('Тема 1')).toBeTruthy();
  });

  it("the new-post editor's reload keeps the rows and reads the choice in force when it opened", async () => {
    open();
    await answer(posts(1));
    await act(async () => fireEvent.click(screen.getByTestId('forum-add-post')));
    const params = paramsOf('AddPostScreen');
    await act(async () => params.fetchData({ params: { blog: 6 } }));
    expect(lastRead().json.params).toEqual(expect.objectContaining({ blog: '', pp: 10 }));
    expect(screen.getByText('Тема 1')).toBeTruthy();
  });
});
