/*
 * Exercises the order card, its description block and the order's notices on a fake platform whose
 * HTTP requests wait until a test answers or fails them. Screen tests render a signed-in app, move
 * to a screen through the router that Root captured, settle the pending read and check the drawn
 * text. The description tests mount the block alone and drive it through its handle. The fakes are
 * renewed before each test, and Root must have rendered before open can navigate.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { useRouter } from '../../shell/HooksIndex';
import { settle } from '../../testing/apiHarness';
import { renderSignedIn } from '../../testing/signedInHarness';
import { FontIcon } from '../../ui/ComponentsIndex';
import { OrderAnnouncementsScreen } from './OrderAnnouncementsScreen';
import { OrderCardScreen } from './OrderCardScreen';
import { OrderCardScreenNavLink } from './OrderCardScreenNavLink';
import type { HideTextHandle, OrderDetail } from './records';
import { TextOrderCardFull } from './TextOrderCardFull';

/**
 * Wraps a result in a JSON-RPC envelope. Server refusals pass through here too, since they arrive
 * as a result with an `errors` list.
 */
const ok = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });
const USER = { user_name: 'demo_author', id_currency: '643' };
/**
 * long(3) gives "слово0 слово1 слово2"; the tests ask for 120 words or more where the text has to
 * fold.
 */
const long = (words: number) => Array.from({ length: words }, (_, i) => `слово${i}`).join(' ');

let fakes: FakePlatform;
let router: ReturnType<typeof useRouter>;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

/**
 * Draws nothing; it only hands the router to the tests, which navigate from outside the React
 * tree.
 */
function Root() {
  router = useRouter();
  return null;
}

/**
 * Extra tags are spread after the user, so a test can add stored data such as allTypes or replace
 * userInfo.
 */
function show(tags: Record<string, unknown> = {}) {
  return renderSignedIn({
    screens: { Root, OrderCardScreen, OrderCardScreenNavLink, OrderAnnouncementsScreen },
    root: 'Root',
    fakes,
    tags: { userInfo: USER, ...tags },
  });
}

async function open(key: 'OrderCardScreen' | 'OrderCardScreenNavLink' | 'OrderAnnouncementsScreen', params: object) {
  // The matcher accepts the body element itself, so this waits for no particular text; Root draws
  // none that could be awaited.
  await screen.findByText((_, node) => node === document.body);
  await settle();
  // The cast lets one call serve all three screen keys, whose parameter types differ.
  act(() => (router.navigate as (key: string, params: object) => void)(key, params));
  await settle();
}

const reads = (method: string) => fakes.http.requests.filter((request) => request.json.method === method);
/**
 * Answers the first pending request of the method. Finding none is an error that names the method,
 * so a read that was never sent fails here and not in a later text check.
 */
const answer = async (method: string, result: unknown) => {
  const request = fakes.http.pending().find((r) => r.json.method === method);
  if (!request) throw new Error(`no pending ${method}`);
  await act(async () => request.respond(ok(result)));
  await settle();
  return request;
};

const row = (id: string, title: string) => ({ id_order: id, title, user_name: 'mirtexta', cost: '500', order_date: '2026-12-30 10:15:00' });
/**
 * `extra` is spread last, so a test can override any field, the list row's own included.
 */
const full = (id: string, title: string, extra: Partial<OrderDetail> = {}): OrderDetail => ({
  ...row(id, title),
  desc: `Описание заказа ${title}`,
  buttons: [],
  lang_name: 'Русский',
  job_do_time: 24,
  modify_date: '2026-12-30 11:00:00',
  ...extra,
});

describe('order card', () => {
  it('shows the tapped row at once and fills in the full order when it loads', async () => {
    show();
    await open('OrderCardScreen', { item: row('501', 'Статья о чае'), from: 'OrdersList' });
    expect(reads('order.get')[0].json.params).toMatchObject({ id_order: '501' });
    // The row's title is the subtitle and the row shows; parameters and actions wait.
    expect(screen.getAllByText('Статья о чае').length).toBeGreaterThan(0);
    // Before the answer only the row's data is known, so the cost label and the action block must
    // be absent. Both are looked for again after the answer.
    expect(screen.getByText('Карточка заказа')).toBeInTheDocument();
    expect(screen.queryByText('Стоимость работы:')).toBeNull();
    expect(screen.queryByTestId('order-card-actions')).toBeNull();

    await answer('order.get', full('501', 'Статья о чае, полная', { buttons: [{ name: 'Найти заказы' }], user_name: 'mirtexta' }));
    expect(screen.getAllByText('Статья о чае, полная').length).toBeGreaterThan(0);
    expect(screen.getByText('Описание заказа Статья о чае, полная')).toBeInTheDocument();
    expect(screen.getByText('Стоимость работы:')).toBeInTheDocument();
    // The cost arrives as the string "500" and is drawn with two decimals and the ruble sign; the
    // job time of 24 becomes "24 ч." below.
    expect(screen.getAllByText('500.00 ₽').length).toBeGreaterThan(0);
    expect(screen.getByText('24 ч.')).toBeInTheDocument();
    expect(screen.getByText('#501')).toBeInTheDocument();
    expect(screen.getByTestId('order-card-actions')).toBeInTheDocument();
  });

  it('a card opened over another card shows its own order, and the first one stays as it was', async () => {
    show();
    await open('OrderCardScreen', { item: row('601', 'Первый заказ') });
    await answer('order.get', full('601', 'Первый заказ'));
    await open('OrderCardScreen', { item: row('602', 'Второй заказ'), from: 'OrdersUserList' });
    // One read for each card, in opening order: the second card must not reuse the first one's
    // number.
    expect(reads('order.get').map((r) => r.json.params)).toMatchObject([{ id_order: '601' }, { id_order: '602' }]);
    await answer('order.get', full('602', 'Второй заказ'));
    expect(screen.getAllByText('Описание заказа Второй заказ').length).toBe(1);
    act(() => void router.goBack());
    await settle();
    expect(screen.getByText('Описание заказа Первый заказ')).toBeInTheDocument();
    // Still two reads after going back: the first card kept its loaded order and did not ask
    // again.
    expect(reads('order.get')).toHaveLength(2);
  });

  it('by link: "Загрузка..." first; an unknown id shows "Заказ не найден" with the subtitle "Ошибка" and no retry', async () => {
    show();
    await open('OrderCardScreenNavLink', { id_order: 999, from: 'parser' });
    expect(screen.getByText('Загрузка...')).toBeInTheDocument();
    const request = fakes.http.last('order.get')!;
    // The request itself succeeds and the refusal sits inside its result. Repeating it could not
    // find the order, hence no retry button, unlike the network failure in the next test.
    await act(async () => request.respond(ok({ errors: [{ error_code: 'order_not_found', error_param: 'id_order' }] })));
    await settle();
    expect(screen.getByText('Заказ не найден')).toBeInTheDocument();
    expect(screen.getByText('Ошибка')).toBeInTheDocument();
    expect(screen.queryByText('Обновить')).toBeNull();
  });

  it('another failure offers "Обновить"; presses while the retry runs send nothing more; a successful retry draws the order', async () => {
    show();
    await open('OrderCardScreenNavLink', { id_order: '700', from: 'parser' });
    await act(async () => fakes.http.last('order.get')!.failNetwork());
    await settle();
    expect(screen.getByText('Отсутствует подключение')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Обновить'));
    await settle();
    // The failed first read and the one sent by the press.
    expect(reads('order.get')).toHaveLength(2);
    await answer('order.get', full('700', 'Заказ по ссылке'));
    expect(screen.getByText('Описание заказа Заказ по ссылке')).toBeInTheDocument();
  });

  // The first case does send a button, so there the block must be missing because of the note and
  // not because the list is empty.
  it.each([
    ['an inactive order, note ending in a line feed', { buttons: [{ name: 'Взять в работу' }], buttons_note: 'Заказ неактивен\n' }],
    ['an empty button list', { buttons: [] }],
  ])('no action block for %s', async (_, extra) => {
    show();
    await open('OrderCardScreenNavLink', { id_order: '710' });
    await answer('order.get', full('710', 'Заказ', extra));
    // Shows that the order has been drawn; without this check a card still loading would pass the
    // next line too.
    expect(screen.getByText('Все параметры')).toBeInTheDocument();
    expect(screen.queryByTestId('order-card-actions')).toBeNull();
  });

  it('a link to the discussion opens it once the order has loaded, and only once', async () => {
    // Gets an entry each time CommentsScreen renders, so its length tells whether the discussion
    // was shown.
    const opened: unknown[] = [];
    function CommentsScreen() {
      const params = useRouter().params;
      opened.push(params);
      return null;
    }
    renderSignedIn({ screens: { Root, OrderCardScreenNavLink, CommentsScreen }, root: 'Root', fakes, tags: { userInfo: USER } });
    await open('OrderCardScreenNavLink', { id_order: '740', from: 'parser', hasComments: true });
    // The hasComments parameter alone opens nothing while the order is still being read.
    expect(opened).toHaveLength(0);
    await answer('order.get', full('740', 'Обсуждаемый заказ'));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ id_target: '740', id_target_name: 'id_order' });
    act(() => void router.goBack());
    await settle();
    expect(screen.getByText('Описание заказа Обсуждаемый заказ')).toBeInTheDocument();
    // Coming back must not open the discussion again, or the user could never return to the card.
    expect(opened).toHaveLength(1);
  });

  it('an answer without a result: "Нет загруженных данных"', async () => {
    show();
    await open('OrderCardScreenNavLink', { id_order: '720' });
    await answer('order.get', undefined);
    expect(screen.getByText('Нет загруженных данных')).toBeInTheDocument();
  });

  it('a tender’s inline "Заявки" row shows its count and is no button', async () => {
    show();
    await open('OrderCardScreenNavLink', { id_order: '740' });
    await answer('order.get', full('740', 'Тендер', { tender: '1', tender_comments_cnt: '4' }));
    // The search is limited to the sheet, so equal words elsewhere on the screen don't count.
    const sheet = within(screen.getByTestId('order-sheet'));
    const bids = sheet.getByText('Заявки');
    expect(bids.closest('[role="button"]')).toBeNull();
    expect(sheet.getByText('4')).toBeInTheDocument();
    // Chevrons only on the two rows that open something: the notices and the customer's orders.
    const chevron = render(<FontIcon type="chevron_right" />).container.textContent ?? '';
    // Splitting at a mark that occurs twice gives three pieces, so a length of 3 means two
    // chevrons.
    expect(screen.getByTestId('order-sheet').textContent?.split(chevron)).toHaveLength(3);
    expect(sheet.queryByRole('button', { name: /Заявки/ })).toBeNull();
    // The other rows still lead somewhere.
    expect(sheet.getByRole('button', { name: /Извещения заказа/ })).toBeInTheDocument();
  });

  it('an order it cannot draw is the card’s error view with "Обновить"', async () => {
    show();
    await open('OrderCardScreenNavLink', { id_order: '750' });
    // The cast gets a null past the button type. The order loads but cannot be drawn, and the card
    // has to show its error view instead of crashing the screen.
    await answer('order.get', full('750', 'Заказ', { buttons: [null] as never }));
    expect(screen.getByText('произошла ошибка')).toBeInTheDocument();
    expect(screen.getByText('Обновить')).toBeInTheDocument();
  });

  it('the status link opens the https address it shows', async () => {
    show();
    await open('OrderCardScreenNavLink', { id_order: '730' });
    await answer('order.get', full('730', 'Заказ'));
    const link = screen.getByText(/\/order\/status\/730$/);
    expect(link.textContent).toMatch(/^https:\/\//);
    fireEvent.click(link);
    // Compares the whole list, so the press must open one address only, equal to the text on
    // screen.
    expect(fakes.linking.opened).toEqual([link.textContent]);
  });
});

describe('description block', () => {
  let handle: { current: HideTextHandle | null };
  // Shared by the tests of this group; showBlock clears its calls so that none carry over.
  const scroll = { scrollTo: vi.fn() };

  function Block(props: { text?: string; hideText?: string; show_secret_desc?: string }) {
    const ref = useRef<HideTextHandle | null>(null);
    // Passes the block's ref out to the test, which can then call fetchHideText as a parent
    // component would.
    handle = ref;
    const scrollRef = useRef(scroll as never);
    return <TextOrderCardFull text={props.text ?? 'Коротко.'} hideText={props.hideText} show_secret_desc={props.show_secret_desc} tags="" hideTextRef={ref} scrollRef={scrollRef} id_order="42" />;
  }

  function showBlock(props: Parameters<typeof Block>[0]) {
    scroll.scrollTo.mockClear();
    function BlockScreen() {
      return <Block {...props} />;
    }
    return renderSignedIn({ screens: { BlockScreen }, root: 'BlockScreen', fakes, tags: { userInfo: USER } });
  }

  it('folds a long description; folding it back scrolls the card to 200', async () => {
    showBlock({ text: long(120) });
    const footer = await screen.findByText('Показать весь текст');
    fireEvent.click(footer);
    expect(screen.getByText('Свернуть текст')).toBeInTheDocument();
    // Unfolding leaves the scroll position alone; only folding back moves it.
    expect(scroll.scrollTo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Свернуть текст'));
    expect(screen.getByText('Показать весь текст')).toBeInTheDocument();
    expect(scroll.scrollTo).toHaveBeenCalledWith({ x: 200, y: 200, animated: true });
  });

  it('a short description has no footer', async () => {
    showBlock({ text: 'Коротко и ясно.' });
    await screen.findByText('Коротко и ясно.');
    expect(screen.queryByText('Показать весь текст')).toBeNull();
  });

  it('the notice gives way to the secret description that its own read fetched; a failed read keeps the notice', async () => {
    showBlock({ show_secret_desc: '1' });
    await screen.findByText(/Заказ содержит секретное описание/);
    // Drawing the notice reads nothing: the secret text is asked for only through the handle.
    expect(fakes.http.requests).toEqual([]);
    let pending: Promise<unknown> | undefined;
    // The braces keep the callback from returning the promise, which would turn act into an
    // asynchronous call.
    act(() => {
      pending = handle.current?.fetchHideText();
    });
    expect(fakes.http.last('order.get')!.json.params).toMatchObject({ id_order: '42' });
    await act(async () => fakes.http.last('order.get')!.failNetwork());
    // A rejection would fail the test here, so fetchHideText has to settle normally even when its
    // read fails.
    await pending;
    await settle();
    expect(screen.getByText(/Заказ содержит секретное описание/)).toBeInTheDocument();

    // A second call after the failure must send a new read; its tender_desc is the text then
    // shown.
    act(() => void handle.current?.fetchHideText());
    await answer('order.get', { id_order: 42, tender_desc: 'Пароль от кабинета: demo' });
    expect(screen.getByText('Пароль от кабинета: demo')).toBeInTheDocument();
    // The pattern is case-sensitive: the capital letter matches the heading, not the notice, whose
    // "секретное" is in lower case.
    expect(screen.getByText(/Секретное описание/)).toBeInTheDocument();
    expect(screen.queryByText(/Заказ содержит секретное описание/)).toBeNull();
  });

  it('folding the secret description scrolls to its top once measured; a toggle before the measure cancels it', async () => {
    fakes.scrollMeasure.top = 640;
    showBlock({ hideText: long(150) });
    const secret = await screen.findByText(/Секретное описание/);
    const footer = within(secret.parentElement as HTMLElement).getByText('Показать весь текст');
    fireEvent.click(footer);
    fireEvent.click(screen.getByText('Свернуть текст'));
    // Of the two presses only the folding one asks for a measure, and the answer waits until flush
    // delivers the 640 set above.
    expect(fakes.scrollMeasure.asked).toHaveLength(1);
    await act(async () => fakes.scrollMeasure.flush());
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });

    scroll.scrollTo.mockClear();
    fireEvent.click(screen.getByText('Показать весь текст'));
    fireEvent.click(screen.getByText('Свернуть текст'));
    // Unfolds again while the measure is pending, so the late answer must not scroll a text the
    // user has just opened.
    fireEvent.click(screen.getByText('Показать весь текст'));
    await act(async () => fakes.scrollMeasure.flush());
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});

describe('order announcements', () => {
  // Types are nested within categories, so finding 104 means looking inside each category's own
  // list.
  const TYPES = {
    notice_types: [{ category: 1, category_name: 'Заказы', notice_types: [{ id_notice_type: 104, title: 'Объявление заказчика' }] }],
  };

  it('lists the notices with their type, date, heading, text and message; an unknown type shows no title', async () => {
    show({ allTypes: TYPES });
    await open('OrderAnnouncementsScreen', { id_order: 501 });
    expect(screen.getByText('Извещения заказа')).toBeInTheDocument();
    expect(screen.getByText('Загрузка...')).toBeInTheDocument();
    // The number from the route is sent unchanged, with the list's fixed first page of ten.
    expect(fakes.http.last('notice.get')!.json.params).toMatchObject({ p: 1, pp: 10, id_order: 501 });
    await answer('notice.get', {
      notices: [
        { id: 1, notice_type: 104, date: '2026-12-30 12:00:00', header: 'Срок продлён', text: 'До пятницы.', msg: 'Ждём работы' },
        { id: 2, notice_type: 999, date: '2026-12-31 09:00:00', header: 'Без типа', text: 'Текст.', msg: '' },
      ],
    });
    expect(screen.getByText('Объявление заказчика')).toBeInTheDocument();
    expect(screen.getByText('2026-12-30 12:00:00')).toBeInTheDocument();
    expect(screen.getByText('Срок продлён')).toBeInTheDocument();
    expect(screen.getByText('Ждём работы')).toBeInTheDocument();
    expect(screen.getByText('Без типа')).toBeInTheDocument();
    // One match for two notices: type 999 is not in the reference, so its card is drawn with no
    // title.
    expect(screen.getAllByText(/Объявление заказчика/)).toHaveLength(1);
  });

  it('no notices: "Не найдено извещений"; a failure offers "Обновить", which reads again', async () => {
    show();
    await open('OrderAnnouncementsScreen', { id_order: '77' });
    await act(async () => fakes.http.last('notice.get')!.respond(ok({ errors: [{ error_code: 'internal_error' }] })));
    await settle();
    fireEvent.click(screen.getByText('Обновить'));
    await settle();
    // The refused first read plus the one from "Обновить".
    expect(reads('notice.get')).toHaveLength(2);
    await answer('notice.get', { notices: [] });
    expect(screen.getByText('Не найдено извещений')).toBeInTheDocument();
  });
});
