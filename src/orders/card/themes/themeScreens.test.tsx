/*
 * Drives both theme-choice screens as a user would: a stub card navigates to the screen, the test
 * answers the theme request by hand, and the checks then read the drawn texts and switches. The
 * result is judged at the far end, by the navigation recorded for the bid form or by the
 * parameters of the bid request sent. The switches come from the answer, so a test waits for
 * show() before it taps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OrderDetail } from '..';
import { useRouter } from '../../../shell/router';
import { answerOk, installFakePlatform, restorePlatform, rpc, type FakePlatform } from '../../../testing/httpFakes';
import { recordOpened } from '../../../testing/navigation';
import { renderSignedIn } from '../../../testing/signedInHarness';
import { ThemesFastBidScreen, ThemesForBidScreen } from './ThemeChoiceScreens';

const { opened, target } = recordOpened();

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

const ORDER: OrderDetail = { id_order: 4817246, title: 'Статья', buttons: [{ name: 'Быстрая заявка' }], themes_active: '1' };
/**
 * One id is a number and the other a text, so the tests also show that a chosen id leaves in the
 * type it came with.
 */
const THEMES = [
  { id_theme: 101, title: 'Первая тема' },
  { id_theme: '102', title: 'Вторая тема' },
];

async function show(key: 'ThemesForBidScreen' | 'ThemesFastBidScreen', themes: unknown[]) {
  function Card() {
    const router = useRouter();
    return <button data-testid="open" onClick={() => router.navigate(key, { item: ORDER, urlBids: 'https://my.example.ru', id_order: 4817246, from: 'Themes' })} />;
  }
  renderSignedIn({ screens: { Card, ThemesForBidScreen, ThemesFastBidScreen, GiveBidScreen: target('GiveBidScreen') }, root: 'Card', fakes });
  const open = await screen.findByTestId('open');
  act(() => fireEvent.click(open));
  // The request must already be waiting after the press; without one, the next line fails instead
  // of the screen quietly staying empty.
  const read = fakes.http.last('order.get_themes')!;
  expect(rpc(read).params).toMatchObject({ id_order: 4817246 });
  // The async act lets the updates that follow the answer settle before a test looks at the rows.
  await act(async () => read.respond(answerOk({ themes })));
}

/**
 * getByRole throws on two matches as well as on none, so this works only for a name that a single
 * switch has.
 */
const tap = (theme: string) => act(() => fireEvent.click(screen.getByRole('switch', { name: theme })));

describe('the theme screens', () => {
  it('bid: nothing chosen stays with the dialog; a choice opens the bid form with it', async () => {
    await show('ThemesForBidScreen', THEMES);
    expect(screen.getByText('максимальное количество тем: 30')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('themes-give-bid')));
    expect(screen.getByText('Ни одной темы не выбрано!')).toBeInTheDocument();
    expect(opened).toHaveLength(0);
    // One tap on a switch is one change (a tap once reached the row around it too and counted twice).
    tap('Вторая тема');
    expect(screen.getByText('Выбрано тем: 1 шт.')).toBeInTheDocument();
    // A press on the row's text toggles too, once; so does one on the drawn switch.
    act(() => fireEvent.click(screen.getByText('Вторая тема')));
    expect(screen.getByRole('switch', { name: 'Вторая тема' })).not.toBeChecked();
    expect(screen.getByText('Ни одной темы не выбрано')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('theme-switch-102')));
    expect(screen.getByText('Выбрано тем: 1 шт.')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Вторая тема' })).toBeChecked();
    tap('Первая тема');
    expect(screen.getByText('Выбрано тем: 2 шт.')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('themes-give-bid')));
    // The ids stand in the order of choice, not of the list: 102 was switched on, off and on
    // again, then 101 was added, which gives ['102', 101].
    expect(opened.at(-1)).toMatchObject({ key: 'GiveBidScreen', params: { id_order: 4817246, urlBids: 'https://my.example.ru', from: 'Themes', id_theme_array: ['102', 101] } });
    expect(opened.at(-1)!.params).not.toHaveProperty('all_themes');
  });

  it('bid: no themes found, no limit line', async () => {
    await show('ThemesForBidScreen', []);
    expect(screen.getByText('Тем не найдено')).toBeInTheDocument();
    expect(screen.queryByText('максимальное количество тем: 30')).toBeNull();
  });

  it('fast bid: sends the choice shown at the press, with the site from the card', async () => {
    await show('ThemesFastBidScreen', THEMES);
    // The default normalizer folds runs of spaces into one, and the three spaces after the colon
    // would never match; the identity function keeps them.
    expect(screen.getByText('URL :   https://my.example.ru', { normalizer: (text) => text })).toBeInTheDocument();
    tap('Первая тема');
    // More than one switch may carry this name, so the last match is pressed.
    act(() => fireEvent.click(screen.getAllByRole('switch', { name: 'Готов выполнить любую тему' }).at(-1)!));
    expect(screen.getByTestId('themes-counter')).toHaveTextContent('Все темы');
    act(() => fireEvent.click(screen.getByTestId('fast-bid')));
    const { params } = rpc(fakes.http.last('tender.apply')!);
    expect(params).toMatchObject({ id_order: 4817246, time_to_live: 120, job_url: 'https://my.example.ru', all_themes: true });
    // The first theme was tapped before, yet choosing all themes must leave no single ids in the
    // request.
    expect(params).not.toHaveProperty('id_theme');
  });
});
