/*
 * Exercises the whole order feed through its screen, with the platform's HTTP, clipboard, back
 * button and device faked. Each test opens the feed as a signed-in user, waits for a JSON-RPC
 * request, answers it by hand and then checks the screen or the next request's parameters. Because
 * answers are given by hand, the states between a request and its answer can be checked too.
 * Requests are told apart by method name and by their position among the calls of that method.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform, type FakeRequest } from '../../platform/fakes';
import { useRouteParams } from '../../shell/HooksIndex';
import { FontIcon } from '../../ui/ComponentsIndex';
import { TEXT_PAGE_FAILED } from '../../shell/pagedList/usePagedList';
import { renderSignedIn } from '../../testing/signedInHarness';
import { rpc } from '../../testing/signedOutHarness';
import { NOTHING_FOUND } from './OrdersList';
import { OrderVisibilityProvider } from './visibility/OrderVisibilityProvider';
import type { OrderListItem } from './records';
import { SearchJobsScreen } from './SearchJobsScreen';

/**
 * Takes the card screen's place and prints the title of the order in the route parameters, so a
 * test sees both that navigation happened and which order it carried.
 */
function CardProbe() {
  const { item } = useRouteParams('OrderCardScreen');
  return <div data-testid="card-probe">{String(item?.title)}</div>;
}

function Feed() {
  return (
    <OrderVisibilityProvider>
      <SearchJobsScreen />
    </OrderVisibilityProvider>
  );
}

/**
 * The given fields are spread last, so a test can replace a default, even with a numeric id or a
 * title of the wrong shape.
 */
const order = (id: number, fields: Partial<OrderListItem> = {}): OrderListItem => ({
  id_order: String(id),
  title: `Заказ ${id}`,
  user_name: 'TextMarket',
  order_date: '2027-01-05 09:07:33',
  cost: '500',
  is_down: '0',
  is_up: '0',
  up_votes: '2',
  ...fields,
});

/**
 * The total defaults to the number of rows, meaning nothing is left to load. Tests that need
 * further pages pass a larger one, such as 25.
 */
const page = (orders: OrderListItem[], total = orders.length) => ({ jsonrpc: '2.0', id: '1', result: { orders, total } });
/**
 * The answer for a stored vote; the tests use result 0 or an error list for a vote that was not
 * stored.
 */
const ok = { jsonrpc: '2.0', id: '1', result: { result: 1 } };

/**
 * A test that must set up the platform before the first draw passes its own fakes; otherwise a new
 * set is installed for each call. The user is demo_author, which decides which orders count as the
 * user's own.
 */
function open(versionData: Record<string, unknown> = { currentVersion: '1.9.65' }, platformFakes = installFakePlatform()): FakePlatform {
  const { fakes } = renderSignedIn({
    fakes: platformFakes,
    screens: { Feed, OrderCardScreen: CardProbe },
    root: 'Feed',
    tags: { userInfo: { user_name: 'demo_author', id_currency: '643' }, versionData },
  });
  return fakes;
}

/**
 * Keeps the order in which requests were made, so index 0 is the first call of that method.
 */
const calls = (fakes: FakePlatform, method: string) => fakes.http.requests.filter((request) => rpc(request).method === method);

/**
 * Waits for the request to exist, then responds inside act so the resulting state updates are
 * applied before it returns. Index -1 takes the latest request made so far, and an earlier one
 * satisfies the wait; an explicit index waits for that very call.
 */
async function answer(fakes: FakePlatform, method: string, body: unknown, index = -1): Promise<FakeRequest> {
  await waitFor(() => expect(calls(fakes, method).at(index)).toBeDefined());
  const request = calls(fakes, method).at(index) as FakeRequest;
  await act(async () => request.respond(body));
  return request;
}

// The fakes are installed globally for a test, so they are taken down before the next one.
afterEach(() => restorePlatform());

describe('the order feed', () => {
  it('continues once by itself when the first page is all hidden, then shows the empty text', async () => {
    const fakes = open();
    // Three hidden rows out of 25, with is_down once as a number and id 1 twice, so both forms
    // must count as hidden and the repeated id must be sent once.
    await answer(fakes, 'order.job_find', page([order(1, { is_down: '1' }), order(2, { is_down: 1 }), order(1, { is_down: '1' })], 25));
    await waitFor(() => expect(calls(fakes, 'order.job_find')).toHaveLength(2));
    const continuation = rpc(calls(fakes, 'order.job_find')[1]).params;
    // Hidden rows are still reported as held, so the server can leave them out of the next page.
    expect(continuation.wo_ids).toEqual(['1', '2']);
    expect(continuation.query).toMatchObject({ lf: '1', s: '7' });

    // This page is all hidden too, and 22 or more orders remain, yet no third request may follow
    // by itself.
    await answer(fakes, 'order.job_find', page([order(3, { is_down: '1' })], 25));
    expect(await screen.findByText(NOTHING_FOUND)).toBeInTheDocument();
    // Further pages by hand only.
    expect(screen.getByText('Загрузить еще')).toBeInTheDocument();
    expect(calls(fakes, 'order.job_find')).toHaveLength(2);
  });

  it('a page: the footer shows its loading, a failed page offers a retry, the retry adds its rows to those held', async () => {
    const fakes = open();
    // Ten rows of 25 leave more to load, which is what brings up the button.
    await answer(fakes, 'order.job_find', page(Array.from({ length: 10 }, (_, i) => order(i + 1)), 25));
    fireEvent.click(await screen.findByText('Загрузить еще'));
    expect(await screen.findByText(/Загружаю/)).toBeInTheDocument();
    // The button gives way to the loading line while the page is asked for.
    expect(screen.queryByText('Загрузить еще')).toBeNull();
    // The orders field is text instead of a list, so the page counts as failed although the HTTP
    // request succeeded.
    await answer(fakes, 'order.job_find', { jsonrpc: '2.0', id: '1', result: { orders: 'none' } });
    expect(await screen.findByText(TEXT_PAGE_FAILED)).toBeInTheDocument();

    fireEvent.click(screen.getByText('Повторить'));
    const retry = await answer(fakes, 'order.job_find', page([order(11), order(12)], 25));
    // Ten ids, as in the first page: the failed page added no rows and lost none.
    expect(rpc(retry).params.wo_ids).toHaveLength(10);
    fireEvent.click(await screen.findByText('Загрузить еще'));
    expect(screen.queryByText(TEXT_PAGE_FAILED)).toBeNull();
    // The next page leaves out the twelve rows held now.
    await waitFor(() => expect(calls(fakes, 'order.job_find')).toHaveLength(4));
    // Index 3 is the fourth read, after the first page, the failed page and its retry. The ten
    // rows plus the two from the retry make twelve.
    expect(rpc(calls(fakes, 'order.job_find')[3]).params.wo_ids).toHaveLength(12);
  });

  it('a like that is not stored shows the server count again', async () => {
    const fakes = open();
    await answer(fakes, 'order.job_find', page([order(7)]));
    const heart = await screen.findByTestId('like-7');
    expect(heart).toHaveTextContent('2');

    fireEvent.click(heart);
    // The count rises from 2 to 3 before the vote is answered.
    await waitFor(() => expect(screen.getByTestId('like-7')).toHaveTextContent('3'));
    // Result 0 arrives as a normal answer, not an error, and must still undo the raised count.
    const vote = await answer(fakes, 'order.order_vote', { jsonrpc: '2.0', id: '1', result: { result: 0 } });
    expect(rpc(vote).params).toMatchObject({ id_order: '7', vote: 'up' });
    await waitFor(() => expect(screen.getByTestId('like-7')).toHaveTextContent('2'));
    // The accessible name carries the count as well, so it has to go back along with the visible
    // text.
    expect(screen.getByTestId('like-7')).toHaveAccessibleName('В любимые, 2');

    // A stored one holds.
    fireEvent.click(screen.getByTestId('like-7'));
    await answer(fakes, 'order.order_vote', ok);
    await waitFor(() => expect(screen.getByTestId('like-7')).toHaveTextContent('3'));
  });

  it('the sheet copies the id and hides the order; a refused hide flips the switch back', async () => {
    const fakes = open();
    await answer(fakes, 'order.job_find', page([order(7), order(8)]));
    fireEvent.click(await screen.findByTestId('order-more-7'));
    await screen.findByTestId('order-sheet');
    // Queried afresh each time: the sheet must stay open through the copy and the switch.
    const sheet = () => within(screen.getByTestId('order-sheet'));

    fireEvent.click(sheet().getByText('Скопировать ID #7'));
    // The label shows "#7", but only the bare id is copied.
    expect(fakes.clipboard.text).toBe('7');

    fireEvent.click(sheet().getByRole('switch', { name: 'Не показывать' }));
    // The switch is locked while its vote is unanswered, so a second press can't send another one.
    expect(sheet().getByRole('switch', { name: 'Не показывать' })).toBeDisabled();
    const refused = await answer(fakes, 'order.order_vote', { jsonrpc: '2.0', id: '1', error: [{ error_code: 'fail' }] });
    expect(rpc(refused).params).toMatchObject({ id_order: '7', vote: 'down' });
    await waitFor(() => expect(sheet().getByRole('switch', { name: 'Не показывать' })).not.toBeChecked());
    // A refused hide leaves no mark on the row behind the sheet either.
    expect(screen.queryByTestId('hidden-mark-7')).toBeNull();

    // The same sheet is used for the second try, which shows that a refusal leaves the switch
    // usable.
    fireEvent.click(sheet().getByRole('switch', { name: 'Не показывать' }));
    await answer(fakes, 'order.order_vote', ok);
    // Stays on the list, dimmed, until the list is read again.
    expect(await screen.findByTestId('hidden-mark-7')).toHaveTextContent('Скрыт');
    // The sheet is still open after the stored hide and now shows the switch as on.
    expect(sheet().getByRole('switch', { name: 'Не показывать' })).toBeChecked();
  });

  it('an acknowledged hide outlives a stale read of the order; a chip keeps the sort', async () => {
    const fakes = open();
    await answer(fakes, 'order.job_find', page([order(7), order(8)]));
    fireEvent.click(await screen.findByTestId('order-more-7'));
    fireEvent.click(within(await screen.findByTestId('order-sheet')).getByRole('switch', { name: 'Не показывать' }));
    await answer(fakes, 'order.order_vote', ok);
    await screen.findByTestId('hidden-mark-7');
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));

    // A read that still says "not hidden" (the server had not caught up) leaves the row out.
    fireEvent.click(screen.getByTestId('ready-search-Тендеры'));
    // Order 7 comes back with is_down "0", the default of the order helper, against the hide
    // acknowledged above.
    const search = await answer(fakes, 'order.job_find', page([order(7), order(8), order(9)]));
    expect(rpc(search).params.query).toMatchObject({ ot: '1', s: '7' });
    // Waiting for row 9, which is only in the new page, makes sure the absence of row 7 is checked
    // after that page was drawn.
    await screen.findByTestId('order-9');
    expect(screen.queryByTestId('order-7')).toBeNull();
    // Pressing the active chip searches nothing.
    fireEvent.click(screen.getByTestId('ready-search-Тендеры'));
    // Two reads in all: the opening one and the chip's first press.
    expect(calls(fakes, 'order.job_find')).toHaveLength(2);
  });

  it('a tender’s bids row closes the sheet and opens the order’s card', async () => {
    const fakes = open();
    // The tender field turns the sheet's discussion row into the bids row, so the first must be
    // absent and the second present.
    await answer(fakes, 'order.job_find', page([order(12, { tender: '1', tender_comments_cnt: '4', title: 'Тендер на обзор' })]));
    fireEvent.click(await screen.findByTestId('order-more-12'));
    const sheet = within(await screen.findByTestId('order-sheet'));
    expect(sheet.queryByText('Обсуждение заказа')).toBeNull();
    fireEvent.click(sheet.getByText('Заявки'));
    expect(await screen.findByTestId('card-probe')).toHaveTextContent('Тендер на обзор');
    // The sheet must go as the card opens, or it would stay on top of it.
    await waitFor(() => expect(screen.queryByTestId('order-sheet')).toBeNull());
  });

  it('the user’s own order offers no hide and no complaint', async () => {
    const fakes = open();
    // The author's name equals the signed-in user's name, which makes this the user's own order.
    await answer(fakes, 'order.job_find', page([order(9, { user_name: 'demo_author' })]));
    fireEvent.click(await screen.findByTestId('order-more-9'));
    const sheet = within(await screen.findByTestId('order-sheet'));
    // Found first, so the two absence checks below run against a sheet that has its content.
    expect(sheet.getByText('Все заказы пользователя')).toBeInTheDocument();
    expect(sheet.queryByText('Не показывать')).toBeNull();
    expect(sheet.queryByText('Пожаловаться')).toBeNull();
  });

  it('the blocking notice stays, and Back at the feed goes on to the router and leaves the app', async () => {
    // The blocking field names the same version as currentVersion, and the notice takes its text
    // from error.
    const fakes = open({ currentVersion: '1.9.65', blocking: '1.9.65', error: 'Обновите приложение', error_url: 'https://scribova.example/app' });
    expect(await screen.findByTestId('blocking-notice')).toHaveTextContent('Обновите приложение');
    // False means that no handler consumed the press, so the system's own Back action would
    // follow.
    expect(fakes.hardwareBack.pressHardwareBack()).toBe(false);
    expect(screen.getByTestId('blocking-notice')).toBeInTheDocument();
  });

  it.each([
    { os: 'android', icon: 'saved_search' },
    { os: 'ios', icon: 'search' },
  ] as const)('the save-search button draws the $icon glyph on $os', async ({ os, icon }) => {
    // The OS name is set before the feed is rendered, since the glyph is picked while drawing.
    const platformFakes = installFakePlatform();
    platformFakes.device.osName = os;
    open(undefined, platformFakes);
    const button = await screen.findByTestId('save-search');
    // The icon is rendered on its own to learn its glyph, which spares the test a hard-coded
    // character.
    const glyph = render(<FontIcon type={icon} />).container.textContent ?? '';
    // Every string ends with an empty one, so without this check the next assertion could pass
    // with no glyph at all.
    expect(glyph).not.toBe('');
    expect(button.textContent?.endsWith(glyph)).toBe(true);
  });

  // Each find is a function because the elements don't exist until the feed is drawn inside the
  // test. The last two targets have actions of their own and must not pass the tap on to the card.
  it.each([
    { target: 'the tender mark', find: () => screen.getByLabelText('Тендер'), opens: true },
    { target: 'the price line', find: () => screen.getByText(/зн\. \//), opens: true },
    { target: 'the card’s right column below its marks', find: () => screen.getByTestId('order-row-5'), opens: true },
    { target: 'the more button', find: () => screen.getByTestId('order-more-5'), opens: false },
    { target: 'the like', find: () => screen.getByTestId('like-5'), opens: false },
  ])('a tap on $target opens the card: $opens', async ({ find, opens }) => {
    const fakes = open();
    await answer(fakes, 'order.job_find', page([order(5, { is_tender: '1', length: '3000', job_do_time: '24', title: 'Статья о чае' })]));
    await screen.findByTestId('order-row-5');
    fireEvent.click(find());
    if (opens) expect(await screen.findByTestId('card-probe')).toHaveTextContent('Статья о чае');
    else {
      // Lets pending updates finish, so a card that was about to open would be on screen before
      // its absence is checked.
      await act(async () => {});
      expect(screen.queryByTestId('card-probe')).toBeNull();
    }
  });

  it('a like sends the id as the row holds it, a hide as text', async () => {
    const fakes = open();
    // The id is the number 8 here, where the helper would give text.
    await answer(fakes, 'order.job_find', page([order(8, { id_order: 8 })]));
    fireEvent.click(await screen.findByTestId('like-8'));
    const like = await answer(fakes, 'order.order_vote', ok);
    // toBe is strict, so text "8" would fail here.
    expect(rpc(like).params.id_order).toBe(8);
    fireEvent.click(screen.getByTestId('order-more-8'));
    fireEvent.click(within(await screen.findByTestId('order-sheet')).getByRole('switch', { name: 'Не показывать' }));
    // Index 1 is the second vote; the like at index 0 is already answered and would satisfy a wait
    // for the latest call.
    const hide = await answer(fakes, 'order.order_vote', ok, 1);
    expect(rpc(hide).params).toMatchObject({ id_order: '8', vote: 'down' });
  });

  it('a page with a row it cannot draw is the feed’s error view, not a crash', async () => {
    const fakes = open();
    // The title is an object, which can't be drawn as text; the cast gets it past the type check.
    await answer(fakes, 'order.job_find', page([order(3), order(4, { title: { ru: 'Статья' } as never })]));
    expect(await screen.findByText('произошла ошибка')).toBeInTheDocument();
    expect(screen.getByText('Обновить')).toBeInTheDocument();
    // Order 3 is well formed but is not drawn either: the error view replaces the whole list.
    expect(screen.queryByText('Заказ 3')).toBeNull();
  });
});
