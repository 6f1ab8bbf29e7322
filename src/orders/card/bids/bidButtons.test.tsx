import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeActionGuard, type OrderDetail } from '..';
import { useRouter } from '../../../shell/router';
import { answerError, answerOk, installFakePlatform, restorePlatform, rpc, type FakePlatform } from '../../../testing/httpFakes';
import { recordOpened } from '../../../testing/navigation';
import { renderSignedIn } from '../../../testing/signedInHarness';
import { ButtonsOrderFullCard } from '../actions/ButtonsOrderFullCard';

const { opened, target } = recordOpened();

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

const fetchOrder = () => Promise.resolve();

function card(order: OrderDetail, guard = makeActionGuard().guard) {
  function Host() {
    const router = useRouter();
    return <ButtonsOrderFullCard buttons={order.buttons} item={order} navigate={router.navigate} from="fullCardOrder" fetchOrder={fetchOrder} actionGuard={guard} />;
  }
  const screens = Object.fromEntries(['LookBidScreen', 'GiveBidScreen', 'ThemesForBidScreen', 'ThemesFastBidScreen', 'ThemesForTakeJobScreen'].map((key) => [key, target(key)]));
  renderSignedIn({ screens: { Host, ...screens }, root: 'Host', fakes });
}

const order = (fields: Partial<OrderDetail>): OrderDetail => ({ id_order: 4817207, title: 'Статья', ...fields });
const names = (...labels: string[]) => labels.map((name) => ({ name }));
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

describe('the fast bid on the card', () => {
  it.each([
    { name: 'no site and no field', fields: { url: '' }, url: null },
    { name: 'the order site without a field', fields: { url: 'https://blog.example.ru/' }, url: 'https://blog.example.ru/' },
  ])('sends 120 hours with $name', async ({ fields, url }) => {
    card(order({ buttons: names('Быстрая заявка'), ...fields }));
    press('fast-bid');
    expect(screen.queryByTestId('fast-bid-url')).toBeNull();
    expect(rpc(fakes.http.last('tender.apply')!).params).toMatchObject({ id_order: 4817207, time_to_live: 120, job_url: url });
  });

  it('sends once per press while it runs, shows the new number and opens the bid view', async () => {
    card(order({ buttons: names('Быстрая заявка'), other_site_unique: '1', url: '' }));
    act(() => fireEvent.change(screen.getByTestId('fast-bid-url'), { target: { value: 'https://my.example.ru' } }));
    press('fast-bid');
    press('fast-bid');
    expect(fakes.http.requests.filter((r) => r.json.method === 'tender.apply')).toHaveLength(1);
    expect(rpc(fakes.http.last('tender.apply')!).params).toMatchObject({ job_url: 'https://my.example.ru' });
    await act(async () => fakes.http.last('tender.apply')!.respond(answerOk({ result: [9100042] })));
    expect(await screen.findByText('Заявка 9100042 подана')).toBeInTheDocument();
    press('fast-bid-look');
    expect(opened.at(-1)).toMatchObject({ key: 'LookBidScreen', params: { from: 'fastBid', id_order: 4817207, fetchPreviousScreenData: fetchOrder } });
  });

  it('shows a refusal under the button and sends again on the next press', async () => {
    card(order({ buttons: names('Быстрая заявка') }));
    press('fast-bid');
    await act(async () => fakes.http.last('tender.apply')!.respond(answerError('request_already_exists')));
    expect(await screen.findByText('вы уже подали заявку на этот заказ, и она еще активна')).toBeInTheDocument();
    press('fast-bid');
    expect(fakes.http.requests.filter((r) => r.json.method === 'tender.apply')).toHaveLength(2);
  });

  it('waits for the card: no write while the card reloads', () => {
    const owner = makeActionGuard();
    card(order({ buttons: names('Быстрая заявка') }), owner.guard);
    let finish!: () => void;
    void owner.runReload(() => new Promise<void>((resolve) => (finish = resolve)));
    press('fast-bid');
    expect(fakes.http.last('tender.apply')).toBeUndefined();
    finish();
  });
});

describe('the other bid buttons', () => {
  it.each([
    { name: 'a site-asking order', fields: { other_site_unique: '1' }, field: true, urlBids: 'https://my.example.ru' },
    // Any set flag asks, a text "0" included: the form then asks for the URL typed here.
    { name: 'an order flagged "0" as text', fields: { other_site_unique: '0' }, field: true, urlBids: 'https://my.example.ru' },
    { name: 'an order flagged 0', fields: { other_site_unique: 0 }, field: false, urlBids: null },
    { name: 'an order asking no site', fields: {}, field: false, urlBids: null },
  ])('"Подать заявку" on $name opens the bid form', ({ fields, field, urlBids }) => {
    card(order({ buttons: names('Подать заявку', 'Быстрая заявка'), ...fields }));
    expect(screen.getByText('Быстрая заявка')).toBeInTheDocument();
    if (field) act(() => fireEvent.change(screen.getByTestId('bid-url'), { target: { value: 'https://my.example.ru' } }));
    else expect(screen.queryByTestId('bid-url')).toBeNull();
    press('give-bid');
    expect(opened.at(-1)).toMatchObject({ key: 'GiveBidScreen', params: { from: 'fullCardOrder', id_order: 4817207, fetchOrder, urlBids } });
  });

  it('"Просмотреть заявку" says the bid is made and opens it', () => {
    card(order({ buttons: names('Просмотреть заявку'), id_job: 77 }));
    expect(screen.getByText('Заявка подана')).toBeInTheDocument();
    press('view-bid');
    expect(opened.at(-1)).toMatchObject({ key: 'LookBidScreen', params: { from: 'fastBid', id_order: 4817207, id_job: 77 } });
  });

  it('"Выбрать тему" on a fast bid wants the site first, then opens the fast-bid themes with it', () => {
    card(order({ buttons: names('Быстрая заявка'), themes_active: '1', other_site_unique: '1' }));
    press('choose-theme');
    expect(screen.getByText('Укажите URL')).toBeInTheDocument();
    expect(opened).toHaveLength(0);
    act(() => fireEvent.change(screen.getByTestId('theme-url'), { target: { value: 'https://my.example.ru' } }));
    press('choose-theme');
    expect(opened.at(-1)).toMatchObject({ key: 'ThemesFastBidScreen', params: { urlBids: 'https://my.example.ru', from: 'Themes', id_order: 4817207 } });
  });
});
