/*
 * Drives the customer's order list through a signed-in app on a fake platform. A start screen
 * navigates to the list with a user name, the test answers the captured order.job_find requests by
 * hand, and the opened card is recorded instead of drawn. The platform is installed anew before
 * each test and restored after it, so requests do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../../platform/fakes';
import { useRouter } from '../../../shell/router';
import { recordOpened } from '../../../testing/navigation';
import { renderSignedIn } from '../../../testing/signedInHarness';
import { AllOrdersUserScreen } from './AllOrdersUserScreen';

const ok = (result: unknown = {}) => ({ jsonrpc: '2.0', id: '1', result });
/**
 * Ids start at 100, so row 2 is order "102" and a repeated n makes a duplicate order.
 */
const row = (n: number) => ({ id_order: String(100 + n), title: `Заказ ${n}`, user_name: 'shop_chai', cost: '500', cost_1000: '100', length: '3000', job_do_time: '24' });

const { opened, target } = recordOpened();

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

function show() {
  function Start() {
    const router = useRouter();
    return <button type="button" aria-label="open" onClick={() => router.navigate('AllOrdersUserScreen', { user_name: 'shop_chai' })} />;
  }
  renderSignedIn({
    screens: { Start, AllOrdersUserScreen, OrderCardScreen: target('OrderCardScreen') },
    root: 'Start',
    fakes,
    tags: { userInfo: { user_name: 'demo_author', id_currency: '643', tz: 3, jobs_completed: 3 } },
  });
  act(() => fireEvent.click(screen.getByLabelText('open')));
}

/**
 * Looks up the latest request at the time of the call: after a press on the load button it is the
 * page request, no longer the first one.
 */
const find = () => fakes.http.last('order.job_find')!;

describe("the customer's orders", () => {
  it('asks for the one customer, pages with the ids shown and opens a card', async () => {
    show();
    expect(find().json.params).toMatchObject({ query: { wm: 'shop_chai' } });
    // Ten orders of a total of 14 leave more to load, so the footer appears.
    await act(async () => find().respond(ok({ orders: Array.from({ length: 10 }, (_, i) => row(i)), total: 14 })));
    expect(screen.getByText('Все заказы пользователя')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('Загрузить еще')));
    expect((find().json.params as Record<string, unknown>).wo_ids).toEqual(Array.from({ length: 10 }, (_, i) => String(100 + i)));
    await act(async () => find().respond(ok({ orders: [row(3)], total: 14 })));
    // A page of orders already listed ends the paging.
    expect(screen.queryByText('Загрузить еще')).toBeNull();
    act(() => fireEvent.click(screen.getByText('Заказ 2')));
    await waitFor(() => expect(opened.map((o) => o.key)).toEqual(['OrderCardScreen']));
    expect(opened[0].params).toMatchObject({ from: 'OrdersUserList', item: { id_order: '102' } });
  });

  // The second case lists ten orders against a total of 9: the rows stay, but nothing is left to
  // load and the footer must go.
  it.each([
    { answer: ok({ orders: [], total: 0 }), text: 'Заказы не найдены', footer: false },
    { answer: ok({ orders: Array.from({ length: 10 }, (_, i) => row(i)), total: 9 }), text: 'Заказ 0', footer: false },
  ])('shows $text', async ({ answer, text, footer }) => {
    show();
    await act(async () => find().respond(answer));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Загрузить еще') !== null).toBe(footer);
  });
});
