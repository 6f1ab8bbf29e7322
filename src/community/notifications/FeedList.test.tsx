import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMessaging, installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import '../../app/methods';
import { recordOpened } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import { FeedList } from './FeedList';

const ok = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });
const OFFER = 'Есть новые уведомления. Обновить?';
const FEED = {
  feed: [
    { id: 1, date: '01.01.2027 14:05', data: { text: 'Заказ: https://scribova.example/order/123/#comment5' } },
    { id: 2, date: '01.01.2027 12:40', data: { text: 'Статья: https://other.example/?u=scribova.example' } },
    { id: 3, date: 'вчера', data: { text: 'Не ссылка: javascript:alert(1)' } },
  ],
};

const { opened, target } = recordOpened();

let fakes: FakePlatform;
let messaging: FakeMessaging;
beforeEach(() => {
  fakes = installFakePlatform();
  messaging = new FakeMessaging();
  fakes.push.messaging = messaging;
});
afterEach(() => restorePlatform());

function show() {
  renderSignedIn({
    screens: { Feed: FeedList, OrderCardScreenNavLink: target('OrderCardScreenNavLink') },
    root: 'Feed',
    fakes,
  });
}

const reads = () => fakes.http.requests.filter((request) => request.json.method === 'feed.get');
const answerLast = (result: unknown = FEED) => act(async () => reads()[reads().length - 1].respond(ok(result)));

describe('event feed', () => {
  it('shows entries with their swapped dates, and routes their links', async () => {
    show();
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    await answerLast();
    expect(screen.getByText('14:05 в 01.01.2027')).toBeTruthy();
    expect(screen.getByText('вчера')).toBeTruthy();

    act(() => fireEvent.click(screen.getByText('https://other.example/?u=scribova.example')));
    expect(fakes.linking.opened).toEqual(['https://other.example/?u=scribova.example']);
    expect(opened).toEqual([]);

    act(() => fireEvent.click(screen.getByText('https://scribova.example/order/123/#comment5')));
    expect(opened).toEqual([{ key: 'OrderCardScreenNavLink', params: { id_order: '123', from: 'parser', hasComments: true } }]);
    expect(fakes.linking.opened).toHaveLength(1);
  });

  it('offers a refresh while a foreground message waits; the refresh clears it and reads once', async () => {
    show();
    act(() => messaging.emitMessage({ messageId: 'a' }));
    // Before the first answer the offer is shown but does nothing.
    act(() => fireEvent.click(screen.getByText(OFFER)));
    expect(reads()).toHaveLength(1);
    await answerLast();

    act(() => fireEvent.click(screen.getByText(OFFER)));
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(reads()).toHaveLength(2);
    // The entries stay while the refresh runs; a second message meanwhile brings the offer back.
    expect(screen.getByText('14:05 в 01.01.2027')).toBeTruthy();
    act(() => messaging.emitMessage({ messageId: 'b' }));
    expect(screen.getByText(OFFER)).toBeTruthy();
    await answerLast({ feed: [] });
    expect(screen.getByText(/У вас пока нет/)).toBeTruthy();
    expect(reads()).toHaveLength(2);
  });

  it('an opening from a push message during the first load reads once more after it', async () => {
    show();
    act(() => messaging.emitOpened({ messageId: 'c' }));
    act(() => messaging.emitOpened({ messageId: 'd' }));
    expect(reads()).toHaveLength(1);
    await answerLast();
    expect(reads()).toHaveLength(2);
    await answerLast();
    expect(reads()).toHaveLength(2);
  });

  it('a failed read shows the error view, whose button reads again', async () => {
    show();
    await act(async () => reads()[0].failNetwork());
    expect(screen.getByText('Отсутствует подключение')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Обновить')));
    expect(reads()).toHaveLength(2);
    await answerLast();
    expect(screen.getByText('12:40 в 01.01.2027')).toBeTruthy();
  });
});
