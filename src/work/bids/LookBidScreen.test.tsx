import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { useRouter } from '../../shell/router';
import { answerError, answerOk, installFakePlatform, restorePlatform, rpc, type FakePlatform } from '../../testing/httpFakes';
import { handInAtOnce } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import { LookBidScreen } from './LookBidScreen';

let fakes: FakePlatform;
let refreshOpener: Mock<() => void>;
beforeEach(() => {
  fakes = installFakePlatform();
  refreshOpener = vi.fn();
});
afterEach(() => restorePlatform());

function Opener() {
  const router = useRouter();
  return (
    <div data-testid="opener">
      {['fastBid', 'ActiveBid', 'Themes'].map((from) => (
        <button key={from} data-testid={`open-${from}`} onClick={() => router.navigate('LookBidScreen', { id_order: 41, from, fetchPreviousScreenData: refreshOpener })} />
      ))}
      <button data-testid="open-under" onClick={() => router.navigate('ThemesForBidScreen', {} as never)} />
    </div>
  );
}

const request = (fields: Record<string, unknown>) => ({
  id_request: 9100001,
  id_order: 41,
  order_title: 'Статья о велосипедах',
  request_state: '2',
  request_text: 'Текст заявки',
  date_end_raw: '2027-01-03 23:56:10',
  ...fields,
});

async function show(from: string, answer: Record<string, unknown> | null, depth = 1) {
  renderSignedIn({ screens: { Opener, ThemesForBidScreen: Opener, LookBidScreen }, root: 'Opener', fakes });
  await screen.findByTestId('opener');
  if (depth === 2) {
    act(() => fireEvent.click(screen.getByTestId('open-under')));
    await waitFor(() => expect(screen.getAllByTestId('opener')).toHaveLength(2));
  }
  act(() => fireEvent.click(screen.getAllByTestId(`open-${from}`).at(-1)!));
  const read = fakes.http.last('tender.get_requests')!;
  expect(rpc(read).params).toMatchObject({ id_order: 41, no_master: true });
  await act(async () => read.respond(answerOk({ requests: answer ? [answer] : [] })));
}

const back = () => act(() => fireEvent.click(screen.getAllByTestId('header-left').at(-1)!));

describe('the bid view', () => {
  it('withdraws a request, stays with "Заявка удалена" and refreshes the opener once on the way back', async () => {
    await show('fastBid', request({}));
    expect(screen.getByText('Ожидает одобрения')).toBeInTheDocument();
    expect(screen.getByText('Актуально до 2027-01-03 23:56')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('look-decline')));
    act(() => fireEvent.click(screen.getByTestId('look-decline')));
    const declines = fakes.http.requests.filter((r) => r.json.method === 'tender.decline');
    expect(declines).toHaveLength(1);
    expect(rpc(declines[0]).params).toMatchObject({ id: '9100001' });
    await act(async () => declines[0].respond(answerOk({ result: 1 })));
    expect(await screen.findByTestId('look-declined')).toHaveTextContent('Заявка удалена');
    back();
    await waitFor(() => expect(screen.queryByTestId('look-bid-screen')).toBeNull());
    expect(refreshOpener).toHaveBeenCalledTimes(1);
  });

  it('keeps "Удалить" after a failed withdrawal, with the error under it', async () => {
    await show('fastBid', request({ request_state: '13' }));
    act(() => fireEvent.click(screen.getByTestId('look-decline')));
    await act(async () => fakes.http.last('tender.decline')!.respond(answerError('request_not_found')));
    expect(await screen.findByText('Произошла ошибка')).toBeInTheDocument();
    expect(screen.getByTestId('look-decline')).toBeInTheDocument();
  });

  it.each([
    { from: 'ActiveBid', depth: 1, refreshed: 1 },
    { from: 'Themes', depth: 2, refreshed: 0 },
    { from: 'fastBid', depth: 1, refreshed: 0 },
  ])('goes back from $from past $depth screen(s), refreshing the opener $refreshed time(s)', async ({ from, depth, refreshed }) => {
    await show(from, request({}), depth);
    back();
    await waitFor(() => expect(screen.queryByTestId('look-bid-screen')).toBeNull());
    expect(screen.getAllByTestId('opener')).toHaveLength(1);
    expect(refreshOpener).toHaveBeenCalledTimes(refreshed);
  });

  it('shows "Заявка отклонена" without a button for state 10, and "Заявка не найдена" for no request', async () => {
    await show('fastBid', request({ request_state: '10' }));
    expect(screen.getByText('Заявка отклонена')).toBeInTheDocument();
    expect(screen.queryByTestId('look-decline')).toBeNull();
  });

  it.each([
    ['a null request', { requests: [null] }],
    ['requests as a record', { requests: { 0: request({}) } }],
  ])('shows %s as the failed read, with a retry', async (_name, result) => {
    renderSignedIn({ screens: { Opener, LookBidScreen }, root: 'Opener', fakes });
    const open = (await screen.findAllByTestId('open-ActiveBid')).at(-1)!;
    act(() => fireEvent.click(open));
    await act(async () => fakes.http.last('tender.get_requests')!.respond(answerOk(result)));
    expect(await screen.findByText('произошла ошибка')).toBeInTheDocument();
    expect(screen.getByText('Обновить')).toBeInTheDocument();
  });

  it('says when the order has no request of the user', async () => {
    await show('fastBid', null);
    expect(screen.getByText('Заявка не найдена')).toBeInTheDocument();
  });

  it('leaves "Выполнить" off when the job read answers another job, and a retry reads both again', async () => {
    await show('fastBid', request({ request_state: '6', id_job: 77 }));
    const jobRead = fakes.http.last('job.get')!;
    expect(rpc(jobRead).params).toMatchObject({ id_job: '77' });
    expect(screen.getByTestId('look-do-work')).toHaveTextContent('Идёт загрузка');
    await act(async () => jobRead.respond(answerOk({ id_job: 78, id_order: 41, job_state: '0', job_order: { id_order: 41 } })));
    const button = screen.getByTestId('look-do-work');
    expect(button).toHaveTextContent('Выполнить');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    act(() => fireEvent.click(screen.getByText('Обновить')));
    await act(async () => fakes.http.last('tender.get_requests')!.respond(answerOk({ requests: [request({ request_state: '6', id_job: 77 })] })));
    await act(async () => fakes.http.last('job.get')!.respond(answerOk({ id_job: '77', id_order: 41, job_state: '0', job_order: { id_order: 41 } })));
    expect(fakes.http.requests.filter((r) => r.json.method === 'job.get')).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('look-do-work')).not.toHaveAttribute('aria-disabled', 'true'));
  });

  it('hands the work screen the linked job and its order, and shows the done mark it sets', async () => {
    let handed: unknown;
    const Work = handInAtOnce((params) => {
      handed = params;
    });
    renderSignedIn({ screens: { Opener, LookBidScreen, DoWorkScreen: Work }, root: 'Opener', fakes });
    const open = (await screen.findAllByTestId('open-fastBid')).at(-1)!;
    act(() => fireEvent.click(open));
    const order = { id_order: 41, title: 'Статья о велосипедах' };
    await act(async () => fakes.http.last('tender.get_requests')!.respond(answerOk({ requests: [request({ request_state: '6', id_job: 77, job_url: 'https://site.ru/a' })] })));
    await act(async () => fakes.http.last('job.get')!.respond(answerOk({ id_job: 77, id_order: 41, job_state: '0', job_date: '2027-01-01 10:00:00', job_order: order })));
    await waitFor(() => expect(screen.getByTestId('look-do-work')).not.toHaveAttribute('aria-disabled', 'true'));
    act(() => fireEvent.click(screen.getByTestId('look-do-work')));
    await waitFor(() => expect(screen.getByTestId('look-do-work')).toHaveTextContent('Работа выполнена'));
    expect(handed).toEqual({
      id_job: 77,
      id_order: 41,
      url: 'https://site.ru/a',
      item: order,
      setJobIsDone: expect.any(Function),
      fetchOrder: expect.any(Function),
    });
  });
});
