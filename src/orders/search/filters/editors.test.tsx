/*
 * Drives the filter editors from a start screen: each test opens one editor with chosen params,
 * works its controls and checks what reaches the callbacks. The start screen captures the router,
 * which the open helper then uses to navigate. The presence of the save button is taken as the
 * sign of a changed value.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restorePlatform } from '../../../platform/fakes';
import { useRouter } from '../../../shell/HooksIndex';
import type { RouterValue } from '../../../shell/router';
import { renderSignedIn } from '../../../testing/signedInHarness';
import { defaultSearch, type OrderSearchQuery } from '../index';
import { AllOrdersScreen, AvailableJobsScreen } from './ChoiceEditors';
import { CategorySearchScreen } from './ListFilterEditor';
import { CostSearchScreen } from './RangeFilterEditor';
import { SortScreen } from './SortScreen';

let router: RouterValue;
/**
 * Renders nothing; it brings the router out of the component tree, so it must have rendered before
 * router is used.
 */
function Start() {
  router = useRouter();
  return null;
}

const allTypes = {
  categories: [
    { id: 6, label: 'Кулинария' },
    { id: 10, label: 'Путешествия и туризм' },
  ],
};

/**
 * The harness has to render first, since that assigns router; navigating changes state, hence act.
 */
function open(key: string, params: Record<string, unknown>) {
  renderSignedIn({ screens: { Start, CostSearchScreen, CategorySearchScreen, SortScreen, AvailableJobsScreen, AllOrdersScreen }, root: 'Start', tags: { allTypes } });
  act(() => router.navigate(key, params));
}

/**
 * Matches the text only inside an element with the button role, and gives null instead of throwing
 * so that tests can assert its absence.
 */
const saveButton = () => screen.queryByText('Сохранить', { selector: '[role="button"] *' });
/**
 * Several headers may be in the tree at once; the last one is taken as the screen on top.
 */
const back = () => fireEvent.click(screen.getAllByTestId('header-left').at(-1) as HTMLElement);
const dialog = () => screen.queryByText('Сохранить изменения перед выходом?');

afterEach(() => restorePlatform());

describe('a range editor', () => {
  const query: OrderSearchQuery = { ...defaultSearch, cf: 150, jt: [3] };

  it('asks before leaving with a change, and its save hands the two keys back as one patch', async () => {
    const mergeQueryFilters = vi.fn();
    open('CostSearchScreen', { queryFilters: query, setQueryFilters: vi.fn(), mergeQueryFilters, id_currency: '840' });
    expect(await screen.findByText('Значение в $')).toBeInTheDocument();
    const from = screen.getByLabelText('От');
    const to = screen.getByLabelText('До');
    expect(from).toHaveValue('150');
    expect(to).toHaveValue('0');

    // The same bound retyped is no change; a refused keystroke keeps the text.
    fireEvent.change(from, { target: { value: '150' } });
    // Focusing a bound that shows 0 empties the field, and the 0 typed next is refused, so the
    // text stays empty and nothing counts as changed.
    fireEvent.focus(to);
    expect(to).toHaveValue('');
    fireEvent.change(to, { target: { value: '0' } });
    expect(to).toHaveValue('');
    expect(saveButton()).toBeNull();

    fireEvent.change(to, { target: { value: '900' } });
    expect(saveButton()).not.toBeNull();
    back();
    expect(dialog()).toBeInTheDocument();
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Сохранить'));
    await waitFor(() => expect(screen.queryByTestId('range-CostSearchScreen')).toBeNull());
    expect(mergeQueryFilters).toHaveBeenCalledTimes(1);
    // The lower bound comes back as the number 150 and the typed upper one as the text '900': the
    // patch mixes both forms.
    expect(mergeQueryFilters).toHaveBeenCalledWith({ cf: 150, ct: '900' });
  });

  it('leaves the working copy alone when the change is discarded', async () => {
    const mergeQueryFilters = vi.fn();
    const setQueryFilters = vi.fn();
    open('CostSearchScreen', { queryFilters: query, setQueryFilters, mergeQueryFilters });
    fireEvent.change(await screen.findByLabelText('От'), { target: { value: '' } });
    back();
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Выйти без сохранения'));
    await waitFor(() => expect(screen.queryByTestId('range-CostSearchScreen')).toBeNull());
    expect(mergeQueryFilters).not.toHaveBeenCalled();
    expect(setQueryFilters).not.toHaveBeenCalled();
  });

  it('without a merge lays the patch over the copy it was opened with', async () => {
    const setQueryFilters = vi.fn();
    open('CostSearchScreen', { queryFilters: query, setQueryFilters });
    fireEvent.change(await screen.findByLabelText('От'), { target: { value: '' } });
    fireEvent.click(saveButton() as HTMLElement);
    // With no merge given, the setter receives a whole query: jt stays [3] from the opened copy,
    // and the emptied bound arrives as null rather than as an empty text.
    await waitFor(() => expect(setQueryFilters).toHaveBeenCalledWith({ ...query, cf: null, ct: null }));
  });
});

describe('a list editor', () => {
  it('shows a text id of a saved search on, and hands back the rest when it is switched off', async () => {
    const mergeQueryFilters = vi.fn();
    // The chosen ids mix forms: '10' must match the category with the number id 10.
    open('CategorySearchScreen', { queryFilters: { ...defaultSearch, c: ['10', 6] }, mergeQueryFilters });
    const travel = await screen.findByRole('switch', { name: 'Путешествия и туризм' });
    expect(travel).toBeChecked();
    // Upper-case input finds the mixed-case label, so the filter ignores case.
    fireEvent.change(screen.getByLabelText('Поиск'), { target: { value: 'ПУТЕШ' } });
    expect(screen.queryByRole('switch', { name: 'Кулинария' })).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Путешествия и туризм' }));
    fireEvent.click(saveButton() as HTMLElement);
    // The hidden category stays chosen.
    await waitFor(() => expect(mergeQueryFilters).toHaveBeenCalledWith({ c: [6] }));
  });
});

describe('the sort editor', () => {
  it('from the feed applies the chosen order at once; from the form only patches the copy', async () => {
    const applySort = vi.fn();
    open('SortScreen', { from: 'OrdersList', applySort, query: defaultSearch });
    expect(await screen.findByRole('switch', { name: 'По рейтингу' })).toBeChecked();
    // Choosing another order and then the first again returns to the starting value, so the save
    // button has to be absent.
    fireEvent.click(screen.getByRole('switch', { name: 'По цене от дорогих' }));
    fireEvent.click(screen.getByRole('switch', { name: 'По рейтингу' }));
    expect(saveButton()).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'По цене от дорогих' }));
    fireEvent.click(saveButton() as HTMLElement);
    await waitFor(() => expect(applySort).toHaveBeenCalledWith('3'));
  });
});

describe('the order kind editors', () => {
  it('are clean on their own scope and switch a kind off to null', async () => {
    const mergeQueryFilters = vi.fn();
    // Scope 1 belongs to this editor, so opening changes nothing; switching off oo sends null for
    // it and leaves ot and of as they were.
    open('AvailableJobsScreen', { queryFilters: { ...defaultSearch, of: 1, oo: 1, ot: '1' }, mergeQueryFilters });
    expect(await screen.findByRole('switch', { name: 'Общие' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Тендеры' })).toBeChecked();
    expect(saveButton()).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Общие' }));
    fireEvent.click(saveButton() as HTMLElement);
    await waitFor(() => expect(mergeQueryFilters).toHaveBeenCalledWith({ ot: '1', ow: null, oo: null, oom: null, of: 1 }));
  });

  it('are dirty at once on another scope, and saving moves the kinds to theirs', async () => {
    const mergeQueryFilters = vi.fn();
    // The copy holds scope 1 while this editor writes 2, so saving is possible without a tap on a
    // switch: ow stays 1 and of moves to 2.
    open('AllOrdersScreen', { queryFilters: { ...defaultSearch, of: 1, ow: 1 }, mergeQueryFilters });
    fireEvent.click(await screen.findByText('Сохранить', { selector: '[role="button"] *' }));
    await waitFor(() => expect(mergeQueryFilters).toHaveBeenCalledWith({ ot: null, ow: 1, oo: null, oom: null, of: 2 }));
  });
});
