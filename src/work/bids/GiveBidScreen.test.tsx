import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { useRouter, type ScreenComponent } from '../../shell/router';
import { answerError, answerOk, installFakePlatform, restorePlatform, rpc, type FakePlatform } from '../../testing/httpFakes';
import { renderSignedIn } from '../../testing/signedInHarness';
import { GiveBidScreen } from './GiveBidScreen';

const LONG = 'Пишу о велосипедах восемь лет, веду свой блог и знаю тему.';

let fakes: FakePlatform;
let fetchOrder: Mock<() => Promise<void>>;
beforeEach(() => {
  fakes = installFakePlatform();
  fetchOrder = vi.fn(() => Promise.resolve());
});
afterEach(() => restorePlatform());

function Card() {
  const router = useRouter();
  return (
    <div data-testid="card">
      <button data-testid="open-bid" onClick={() => router.navigate('GiveBidScreen', { from: 'fullCardOrder', id_order: 41, fetchOrder, urlBids: null })} />
      <button data-testid="open-themes" onClick={() => router.navigate('ThemesForBidScreen', {} as never)} />
    </div>
  );
}

function Themes() {
  const router = useRouter();
  return (
    <div data-testid="themes">
      <button
        data-testid="open-bid-with-themes"
        onClick={() => router.navigate('GiveBidScreen', { from: 'Themes', id_order: 41, fetchOrder, urlBids: '', id_theme_array: [3, 5] })}
      />
    </div>
  );
}

// An editor that hands its value back at once and closes.
function typing(text: string): ScreenComponent {
  return function Editor() {
    const router = useRouter();
    const { setText, setUrl } = router.params as { setText?: (value: string) => void; setUrl?: (value: string) => void };
    useEffect(() => {
      (setText ?? setUrl)?.(text);
      router.goBack(1);
    }, [router, setText, setUrl]);
    return null;
  };
}

function open(text: string) {
  renderSignedIn({
    screens: { Card, ThemesForBidScreen: Themes, GiveBidScreen, TextBidScreen: typing(text), UrlBidScreen: typing('https://blog.example.ru') },
    root: 'Card',
    fakes,
  });
  const click = (label: string) => act(() => fireEvent.click(screen.getByText(label)));
  return { click };
}

const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

const applies = () => fakes.http.requests.filter((request) => request.json.method === 'tender.apply');

async function showForm(opener: 'bid' | 'themes', text = LONG) {
  const { click } = open(text);
  await screen.findByTestId('card');
  if (opener === 'themes') {
    tap('open-themes');
    await screen.findByTestId('themes');
    tap('open-bid-with-themes');
  } else tap('open-bid');
  await screen.findByTestId('give-bid-screen');
  return click;
}

describe('the bid form', () => {
  it('refuses a short text with the dialog and sends nothing', async () => {
    const click = await showForm('bid', 'а'.repeat(49));
    click('Текст заявки');
    await screen.findByText('а'.repeat(49));
    act(() => fireEvent.click(screen.getByTestId('give-bid-send')));
    expect(await screen.findByText('Заполните все необходимые поля')).toBeInTheDocument();
    expect(screen.getByText('Текст меньше 50 символов')).toBeInTheDocument();
    expect(applies()).toHaveLength(0);
  });

  it.each([
    { opener: 'bid' as const, left: 'card', gone: ['give-bid-screen'] },
    { opener: 'themes' as const, left: 'card', gone: ['give-bid-screen', 'themes'] },
  ])('from $opener sends once, reads the order again and closes down to the $left', async ({ opener, left, gone }) => {
    const click = await showForm(opener);
    click('Текст заявки');
    await screen.findByText(LONG);
    if (opener === 'themes') {
      click('Url сайта');
      await screen.findByText('https://blog.example.ru');
    }
    // Two quick presses: one request.
    act(() => fireEvent.click(screen.getByTestId('give-bid-send')));
    act(() => fireEvent.click(screen.getByTestId('give-bid-send')));
    expect(applies()).toHaveLength(1);
    const { params } = rpc(applies()[0]);
    expect(params).toMatchObject({ id_order: 41, text: LONG, time_to_live: 72 });
    if (opener === 'themes') expect(params).toMatchObject({ id_theme: [3, 5], job_url: 'https://blog.example.ru' });
    else expect(params).not.toHaveProperty('job_url');

    await act(async () => applies()[0].respond(answerOk({ result: [9100042] })));
    await waitFor(() => expect(screen.queryByTestId('give-bid-screen')).toBeNull());
    for (const id of gone) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId(left)).toBeInTheDocument();
    expect(fetchOrder).toHaveBeenCalledTimes(1);
  });

  it.each([
    [answerError('job_error_order_jobs_limit', 'id_order', 'превышен лимит заявок'), 'Заявка не добавлена, превышен лимит заявок'],
    [answerError('request_already_exists', 'id_order', 'Вы уже подали заявку'), 'Вы уже подали заявку'],
    [answerError('zz_unknown_code', 'x', '   '), 'Произошла ошибка'],
    [answerError('zz_unknown_code', 'x'), 'Произошла ошибка'],
  ])('shows the refusal under the rows and can send again', async (answer, line) => {
    const click = await showForm('bid');
    click('Текст заявки');
    await screen.findByText(LONG);
    act(() => fireEvent.click(screen.getByTestId('give-bid-send')));
    await act(async () => applies()[0].respond(answer));
    expect(await screen.findByTestId('give-bid-error')).toHaveTextContent(line);
    expect(screen.getByTestId('give-bid-screen')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('give-bid-send')));
    expect(applies()).toHaveLength(2);
    expect(fetchOrder).not.toHaveBeenCalled();
  });

  it('asks before leaving a typed bid and leaves the starting one at once', async () => {
    const click = await showForm('bid');
    act(() => fireEvent.click(screen.getAllByTestId('header-left').at(-1)!));
    await waitFor(() => expect(screen.queryByTestId('give-bid-screen')).toBeNull());

    tap('open-bid');
    await screen.findByTestId('give-bid-screen');
    click('Текст заявки');
    await screen.findByText(LONG);
    act(() => fireEvent.click(screen.getAllByTestId('header-left').at(-1)!));
    expect(await screen.findByText('Выйти без сохранения?')).toBeInTheDocument();
    expect(screen.getByTestId('give-bid-screen')).toBeInTheDocument();
  });
});
