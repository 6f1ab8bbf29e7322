import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restorePlatform, type FakePlatform, type FakeRequest } from '../../../platform/fakes';
import { useRouter } from '../../../shell/HooksIndex';
import type { RouterValue } from '../../../shell/router';
import { renderSignedIn } from '../../../testing/signedInHarness';
import { rpc } from '../../../testing/signedOutHarness';
import { defaultSearch } from '../index';
import { MySearchesScreen } from './MySearchesScreen';
import { SaveSearchScreen } from './SaveSearchScreen';
import { savedSearchDate } from './savedSearches';

let router: RouterValue;
function Start() {
  router = useRouter();
  return null;
}
function Form() {
  return null;
}

const ok = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });
const searches = [
  { id_query: 3101, title: 'SEO от 2000', date_create: '2026-12-20 09:41:05', notify_on: '1', query: { cf: '2000', s: '3' } },
  { id_query: '3102', title: 'Кулинария', date_create: '2026-12-27', notify_on: 0, query: { c: [6] } },
];

function open(key: string, params: Record<string, unknown>): FakePlatform {
  const { fakes } = renderSignedIn({ screens: { Start, Form, MySearchesScreen, SaveSearchScreen, SearchOrdersFilterScreen: Form }, root: 'Start', otherTab: 'Form' });
  act(() => {
    router.navigate('Form', {});
    router.navigate(key, params, true);
  });
  return fakes;
}

async function next(fakes: FakePlatform, method: string, count: number): Promise<FakeRequest> {
  await waitFor(() => expect(fakes.http.requests.filter((r) => rpc(r).method === method)).toHaveLength(count));
  return fakes.http.last(method) as FakeRequest;
}

afterEach(() => restorePlatform());

describe('the saved searches', () => {
  it('show the date line as time, two blanks and the date', () => {
    expect(savedSearchDate('2026-12-20 09:41:05')).toBe('09:41  2026-12-20');
    expect(savedSearchDate('2026-12-27')).toBe('2026-12-27');
  });

  it('put a notification switch back when its write fails, and allow one operation at a time', async () => {
    const fakes = open('MySearchesScreen', { queryDefault: defaultSearch });
    (await next(fakes, 'order.job_find_query_get', 1)).respond(ok({ queries: searches }));
    const seo = await screen.findByRole('switch', { name: 'Уведомления: SEO от 2000' });
    expect(seo).toBeChecked();
    fireEvent.click(seo);
    expect(screen.getByRole('switch', { name: 'Уведомления: SEO от 2000' })).not.toBeChecked();
    const write = await next(fakes, 'order.job_find_query_edit', 1);
    expect(rpc(write).params).toMatchObject({ id_query: 3101, notify_on: 0, query: null });
    // While it runs the other switch is disabled.
    expect(screen.getByRole('switch', { name: 'Уведомления: Кулинария' })).toBeDisabled();
    write.failNetwork();
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Уведомления: SEO от 2000' })).toBeChecked());

    fireEvent.click(screen.getByRole('switch', { name: 'Уведомления: Кулинария' }));
    (await next(fakes, 'order.job_find_query_edit', 2)).respond(ok({ result: 1 }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Уведомления: Кулинария' })).not.toBeDisabled());
    expect(screen.getByRole('switch', { name: 'Уведомления: Кулинария' })).toBeChecked();
  });

  it.each([
    ['a deletion offers nothing more for the search it removed', (r: FakeRequest) => r.respond(ok({ result: 1 })), 'Удалено успешно', false],
    ['a failed deletion keeps the search, and it can still be changed', (r: FakeRequest) => r.failNetwork(), 'Ошибка !', true],
  ])('%s', async (_name, answer, outcome, kept) => {
    const fakes = open('MySearchesScreen', { queryDefault: defaultSearch });
    (await next(fakes, 'order.job_find_query_get', 1)).respond(ok({ queries: searches }));
    fireEvent.click(await screen.findByLabelText('Меню поиска Кулинария'));
    const dialog = within(screen.getByRole('dialog'));
    fireEvent.click(dialog.getByText('Удалить'));
    expect(dialog.getByText('Удаление...')).toBeInTheDocument();
    const request = await next(fakes, 'order.job_find_query_delete', 1);
    expect(rpc(request).params).toMatchObject({ id_query: '3102' });
    answer(request);
    expect(await dialog.findByText(outcome)).toBeInTheDocument();
    // A tap on the outcome sends nothing more.
    fireEvent.click(dialog.getByText(outcome));
    await act(async () => {});
    expect(fakes.http.requests.filter((r) => rpc(r).method === 'order.job_find_query_delete')).toHaveLength(1);
    expect(screen.queryByText('Кулинария') !== null).toBe(kept);
    const configure = dialog.queryByText('Настроить');
    expect(configure !== null).toBe(kept);
    if (configure) {
      fireEvent.click(configure);
      await waitFor(() => expect(router.getParams('SearchOrdersFilterScreen')).toMatchObject({ editQuery: { id_query: '3102', title: 'Кулинария' } }));
    } else {
      fireEvent.click(dialog.getByText('ЗАКРЫТЬ'));
    }
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fakes.http.requests.filter((r) => rpc(r).method === 'order.job_find_query_edit')).toHaveLength(0);
    if (kept) return;
    fireEvent.click(screen.getByLabelText('Меню поиска SEO от 2000'));
    const next2 = within(screen.getByRole('dialog'));
    expect(next2.getByText('Удалить')).toBeInTheDocument();
    expect(next2.getByText('Настроить')).toBeInTheDocument();
  });

  it('apply a search over the defaults and close the list and the form', async () => {
    const feed = { setQuery: vi.fn(), fetchData: vi.fn(), refReadySearches: { current: { setNoReadySearch: vi.fn() } } };
    const fakes = open('MySearchesScreen', { queryDefault: defaultSearch, ...feed });
    (await next(fakes, 'order.job_find_query_get', 1)).respond(ok({ queries: searches }));
    fireEvent.click(await screen.findByLabelText('Применить поиск SEO от 2000'));
    const query = { ...defaultSearch, cf: '2000', s: '3' };
    expect(feed.fetchData).toHaveBeenCalledWith({ query });
    expect(feed.setQuery).toHaveBeenCalledWith(query);
    expect(feed.refReadySearches.current.setNoReadySearch).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('my-searches-screen')).toBeNull());
    expect(router.routerTree[0].tabStackScreen.map((route) => route.name)).toEqual(['Start']);
  });

  it('say when there are none', async () => {
    const fakes = open('MySearchesScreen', { queryDefault: defaultSearch });
    (await next(fakes, 'order.job_find_query_get', 1)).respond(ok({ queries: [] }));
    expect(await screen.findByText('Поисков не найдено')).toBeInTheDocument();
  });
});

describe('saving a search', () => {
  it('asks for a title, then sends the live query once and reports the success', async () => {
    const query = { ...defaultSearch, jt: [3] };
    const fakes = open('SaveSearchScreen', { query });
    fireEvent.click(await screen.findByText('Сохранить'));
    expect(screen.getByText('Введите название поиска')).toBeInTheDocument();
    expect(fakes.http.requests.filter((r) => rpc(r).method === 'order.job_find_query_add')).toHaveLength(0);

    fireEvent.change(screen.getByLabelText('Название поиска'), { target: { value: 'SEO' } });
    fireEvent.click(screen.getByText('Сохранить'));
    const request = await next(fakes, 'order.job_find_query_add', 1);
    expect(rpc(request).params).toMatchObject({ title: 'SEO', query });
    expect((rpc(request).params.query as { jt: unknown }).jt).not.toBe(query.jt);
    request.respond(ok({ id_query: 7 }));
    expect(await screen.findByText('Поиск успешно сохранен. Его можно найти в фильтрах в разделе "Мои поиски"')).toBeInTheDocument();
    expect(screen.queryByText('Сохранить')).toBeNull();
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
    await waitFor(() => expect(screen.queryByTestId('save-search-screen')).toBeNull());
  });

  it('keeps its success dialog to its own tab: hidden on the other, shown on return, closing its own screen', async () => {
    const fakes = open('SaveSearchScreen', { query: defaultSearch });
    fireEvent.change(await screen.findByLabelText('Название поиска'), { target: { value: 'SEO' } });
    fireEvent.click(screen.getByText('Сохранить'));
    const request = await next(fakes, 'order.job_find_query_add', 1);
    act(() => {
      router.switchTab('Other');
    });
    await act(async () => request.respond(ok({ id_query: 7 })));
    const saved = 'Поиск успешно сохранен. Его можно найти в фильтрах в разделе "Мои поиски"';
    expect(screen.queryByText(saved)).toBeNull();
    const stacks = () => Object.fromEntries(router.routerTree.map((tab) => [tab.tabName, tab.tabStackScreen.map((r) => r.name)]));
    expect(stacks()).toEqual({ Menu: ['Start', 'Form', 'SaveSearchScreen'], Other: ['Form'] });

    act(() => {
      router.switchTab('Menu');
    });
    expect(screen.getByText(saved)).toBeInTheDocument();
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
    await waitFor(() => expect(stacks()).toEqual({ Menu: ['Start', 'Form'], Other: ['Form'] }));
    expect(screen.queryByText(saved)).toBeNull();
  });

  it('asks before dropping a typed title', async () => {
    open('SaveSearchScreen', { query: defaultSearch });
    fireEvent.change(await screen.findByLabelText('Название поиска'), { target: { value: 'Черновик' } });
    fireEvent.click(screen.getAllByTestId('header-left').at(-1) as HTMLElement);
    expect(screen.getByText('Изменения не сохранены. Выйти без сохранения?')).toBeInTheDocument();
  });
});
