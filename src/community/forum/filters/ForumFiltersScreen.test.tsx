import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../app/methods';
import { useRouter } from '../../../shell/router';
import { answerError, answerOk, installFakePlatform, restorePlatform, type FakePlatform, type FakeRequest } from '../../../testing/httpFakes';
import { renderSignedIn } from '../../../testing/signedInHarness';
import type { BlogsCache } from '../records';
import { ForumFiltersScreen } from './ForumFiltersScreen';

const BLOGS = [
  { blog: 1, blog_name: 'Копирайтинг', cat_name: 'Тексты' },
  { blog: 2, blog_name: 'Рерайтинг', cat_name: 'Тексты' },
  { blog: 6, blog_name: 'Курилка', cat_name: 'Общение' },
];

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

function open(filters: (string | number)[], cacheBlogs: BlogsCache) {
  const setFilters = vi.fn();
  const fetchData = vi.fn();
  function Start() {
    const router = useRouter();
    return <button type="button" aria-label="open" onClick={() => router.navigate('ForumFiltersScreen', { filters, setFilters, fetchData, defaultFilter: '', cacheBlogs })} />;
  }
  renderSignedIn({ screens: { Start, ForumFiltersScreen }, root: 'Start', fakes });
  act(() => fireEvent.click(screen.getByLabelText('open')));
  return { setFilters, fetchData };
}

const reads = () => fakes.http.requests.filter((request) => request.json.method === 'blog.get_list');
const forumSwitch = (name: string) => screen.getByRole('switch', { name });
const apply = () => screen.queryByText('Применить');

describe('the forum choice screen', () => {
  it('hides "Применить" for the applied forums in another order and applies a new choice', async () => {
    const cache: BlogsCache = {};
    const { setFilters, fetchData } = open([2, 1], cache);
    await act(async () => (fakes.http.last('blog.get_list') as FakeRequest).respond(answerOk({ blogs: BLOGS })));
    expect(apply()).toBeNull();
    fireEvent.click(forumSwitch('Рерайтинг'));
    expect(apply()).not.toBeNull();
    // The same two forums again, now chosen in another order.
    fireEvent.click(forumSwitch('Рерайтинг'));
    expect(apply()).toBeNull();
    fireEvent.click(forumSwitch('Курилка'));
    await act(async () => fireEvent.click(apply()!));
    await waitFor(() => expect(setFilters).toHaveBeenCalledWith([1, 2, 6]));
    expect(fetchData).toHaveBeenCalledWith({ params: { blog: '1,2,6' } });
    expect('blog.get_list' in cache).toBe(true);
  });

  it('reads the forum list once a session, and again after a failed read', async () => {
    const cache: BlogsCache = {};
    open([], cache);
    await act(async () => (fakes.http.last('blog.get_list') as FakeRequest).respond(answerError('x')));
    expect(screen.getByText('При загрузке')).toBeInTheDocument();
    expect('blog.get_list' in cache).toBe(false);
    cleanup();
    restorePlatform();
    fakes = installFakePlatform();
    open([], cache);
    expect(reads()).toHaveLength(1);
    await act(async () => (fakes.http.last('blog.get_list') as FakeRequest).respond(answerOk({ blogs: BLOGS })));
    cleanup();
    restorePlatform();
    fakes = installFakePlatform();
    open([], cache);
    expect(reads()).toHaveLength(0);
    expect(screen.getAllByRole('switch').length).toBeGreaterThan(0);
  });
});
