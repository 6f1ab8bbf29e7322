import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMessaging, installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import '../../app/methods';
import { recordOpened } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import { NoticeList } from './NoticeList';

const ok = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });

const { opened, target } = recordOpened();

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  fakes.push.messaging = new FakeMessaging();
});
afterEach(() => restorePlatform());

async function show(result: unknown) {
  renderSignedIn({
    screens: { Notices: NoticeList, OrderCardScreenNavLink: target('OrderCardScreenNavLink'), LinkedJobScreen: target('LinkedJobScreen') },
    root: 'Notices',
    fakes,
  });
  const read = fakes.http.last('notice.get');
  // The user's own notices: no page, size or order.
  for (const field of ['p', 'pp', 'id_order']) expect(read?.json.params).not.toHaveProperty(field);
  await act(async () => read?.respond(ok(result)));
}

describe('notices', () => {
  it('draws the category row only for a typed notice, and opens the order and the job of its links by number', async () => {
    await show({
      notices: [
        {
          id: 7,
          notice_type: 201,
          category_name: 'Работы и заявки',
          category_color: '55A9E2',
          date: '2024-05-01 12:30:00.5',
          header: 'Заявка принята',
          text: 'Карточка заказа #123\n—Ваша работа #123.456',
        },
        { id: 8, notice_type: 0, category_name: 'Скрытая', date: '2024-05-02 08:00:00', text: 'Заказчик вернул работу #77 с замечаниями' },
        { id: 9, notice_type: '104', category_name: 'Заказы' },
      ],
    });
    const row = screen.getByText('Работы и заявки').parentElement;
    expect(row?.textContent?.replace(/\s+/g, ' ')).toBe('Работы и заявки 01.05.2024 в 12:30');
    expect(screen.queryByText(/Скрытая/)).toBeNull();
    expect(screen.getByText('Заказы')).toBeTruthy();
    expect(screen.getByText('ID 8')).toBeTruthy();

    act(() => fireEvent.click(screen.getByText('#123')));
    act(() => fireEvent.click(screen.getByText('#123.456')));
    act(() => fireEvent.click(screen.getByText('#77')));
    expect(opened).toEqual([
      { key: 'OrderCardScreenNavLink', params: { id_order: 123, from: 'parser' } },
      { key: 'LinkedJobScreen', params: { id_job: 456, from: 'parser' } },
      { key: 'OrderCardScreenNavLink', params: { id_order: 77, from: 'parser' } },
    ]);
  });

  it('an answer without notices shows the empty text', async () => {
    await show({});
    expect(screen.getByText(/У вас пока нет/)).toBeTruthy();
  });
});
