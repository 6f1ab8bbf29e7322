import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restorePlatform, type FakePlatform, type FakeRequest } from '../../../platform/fakes';
import { useRouter } from '../../../shell/HooksIndex';
import type { RouterValue } from '../../../shell/router';
import { renderSignedIn } from '../../../testing/signedInHarness';
import { rpc } from '../../../testing/signedOutHarness';
import { defaultSearch, type OrderSearchQuery } from '../index';
import { CostSearchScreen } from './RangeFilterEditor';
import { SearchOrdersFilterScreen } from './SearchOrdersFilterScreen';

let router: RouterValue;
function Start() {
  router = useRouter();
  return null;
}

const allTypes = { categories: [{ id: 6, label: 'Кулинария' }], levels: [], white_lists: [] };

function open(params: Record<string, unknown>): FakePlatform {
  const { fakes } = renderSignedIn({
    screens: { Start, SearchOrdersFilterScreen, CostSearchScreen },
    root: 'Start',
    tags: { allTypes, userInfo: { user_name: 'demo_author', id_currency: '643' } },
  });
  act(() => router.navigate('SearchOrdersFilterScreen', params, true));
  return fakes;
}

// Blanks are part of the summaries.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const form = () => within(screen.getByTestId('filter-form'));
const feed = () => ({
  setQuery: vi.fn(),
  fetchData: vi.fn(),
  setQueryCache: vi.fn(),
  refReadySearches: { current: { setNoReadySearch: vi.fn() } },
});

afterEach(() => restorePlatform());

describe('the filter form in search mode', () => {
  it('takes an editor’s patch into the working copy, counts it and searches with it', async () => {
    const live: OrderSearchQuery = { ...defaultSearch, c: [6] };
    const callbacks = feed();
    open({ from: 'OrdersList', query: live, queryDefault: defaultSearch, queryCache: null, ...callbacks });
    expect(await screen.findByText('Кулинария')).toBeInTheDocument();
    expect(screen.getByLabelText('Сбросить, фильтров: 1')).toBeInTheDocument();

    fireEvent.click(form().getByText('Стоимость'));
    fireEvent.change(await screen.findByLabelText('От'), { target: { value: '100' } });
    fireEvent.change(screen.getByLabelText('До'), { target: { value: '500' } });
    fireEvent.click(screen.getByText('Сохранить'));
    expect(await form().findByText('от 100      до 500 ₽', asIs)).toBeInTheDocument();
    expect(screen.getByLabelText('Сбросить, фильтров: 2')).toBeInTheDocument();

    // The bottom button; the header's title reads the same. A double tap searches once, and its
    // second tap still finds the form (not what lies beneath it).
    const searchButton = screen.getAllByText('Поиск').at(-1) as HTMLElement;
    fireEvent.click(searchButton);
    expect(screen.getByTestId('filter-form')).toBeInTheDocument();
    fireEvent.click(searchButton);
    const query = { ...live, cf: '100', ct: '500' };
    expect(callbacks.fetchData).toHaveBeenCalledTimes(1);
    expect(callbacks.fetchData).toHaveBeenCalledWith({ query });
    expect(callbacks.setQuery).toHaveBeenCalledWith(query);
    expect(callbacks.refReadySearches.current.setNoReadySearch).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('filter-form')).toBeNull());
    expect(callbacks.setQueryCache).not.toHaveBeenCalled();
  });

  it('clears a row by its cross, resets to the defaults and leaves its copy to the feed by the back arrow', async () => {
    const callbacks = feed();
    const cache: OrderSearchQuery = { ...defaultSearch, cf: '100', lf: '3', s: '3' };
    open({ from: 'OrdersList', query: defaultSearch, queryDefault: defaultSearch, queryCache: cache, ...callbacks });
    expect(await form().findByText('Показать "скрытые  заказы"', asIs)).toBeInTheDocument();
    fireEvent.click(form().getAllByTestId('item-left')[1]);
    expect(form().getByText('Не показывать "скрытые заказы"')).toBeInTheDocument();
    expect(screen.getByLabelText('Сбросить, фильтров: 1')).toBeInTheDocument();

    fireEvent.click(screen.getByLabelText('Сбросить, фильтров: 1'));
    expect(screen.getByLabelText('Сбросить')).toBeInTheDocument();
    expect(form().queryByText('По цене от дорогих')).toBeNull();

    fireEvent.click(form().getByRole('switch', { name: 'Без публикации' }));
    fireEvent.click(screen.getAllByTestId('header-left').at(-1) as HTMLElement);
    expect(callbacks.setQueryCache).toHaveBeenCalledWith({ ...defaultSearch, nosp: 0 });
    expect(callbacks.fetchData).not.toHaveBeenCalled();
  });
});

describe('the filter form in edit mode', () => {
  const edit = (fakes: FakePlatform) => fakes.http.requests.filter((r) => rpc(r).method === 'order.job_find_query_edit');

  it('fills a saved search up with the defaults, sends one edit at a time and shows a failure', async () => {
    const loadQueries = vi.fn();
    const fakes = open({
      from: 'MySearches',
      query: { c: [6] },
      queryDefault: defaultSearch,
      editQuery: { id_query: 3102, title: 'Кулинария' },
      loadQueries,
    });
    expect(await screen.findByText('Редактирование')).toBeInTheDocument();
    const button = screen.getByText('Отредактировать');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(edit(fakes)).toHaveLength(1));
    const first = edit(fakes)[0] as FakeRequest;
    expect(rpc(first).params).toMatchObject({ id_query: 3102, title: 'Кулинария', query: { ...defaultSearch, c: [6] } });
    first.failNetwork();
    expect(await screen.findByText('Произошла ошибка')).toBeInTheDocument();
    expect(loadQueries).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Отредактировать'));
    await waitFor(() => expect(edit(fakes)).toHaveLength(2));
    (edit(fakes)[1] as FakeRequest).respond({ jsonrpc: '2.0', id: '1', result: { result: 1 } });
    await waitFor(() => expect(loadQueries).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('filter-form')).toBeNull());
  });
});
