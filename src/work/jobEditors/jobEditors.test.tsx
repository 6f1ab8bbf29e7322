import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../../platform/fakes';
import { useRouter } from '../../shell/HooksIndex';
import type { RouterValue } from '../../shell/router';
import { renderSignedIn } from '../../testing/signedInHarness';
import { TextBidScreen } from '../fieldEditors';
import { NoteJobScreen, TextJobScreen, TitleJobScreen, UrlJobScreen } from './JobFieldEditor';
import { answerOk, rpc } from '../../testing/httpFakes';
import { DescJobScreen, KeyWordsJobScreen, OrderParamsScreen } from './OrderScreens';

let router: RouterValue;
function Start() {
  router = useRouter();
  return null;
}

function open(key: string, params: Record<string, unknown>) {
  const signedIn = renderSignedIn({ screens: { Start, OrderParamsScreen, UrlJobScreen, TitleJobScreen, TextJobScreen, NoteJobScreen, DescJobScreen, KeyWordsJobScreen }, root: 'Start' });
  act(() => router.navigate(key, params, true));
  return signedIn;
}

const saveButton = () => screen.queryByText('Сохранить', { selector: '[role="button"] *' });

afterEach(() => restorePlatform());

describe('the work URL editor', () => {
  it('refuses an emptied URL with its warning; leaving without saving keeps the old one', async () => {
    const setUrlJob = vi.fn();
    open('UrlJobScreen', { urlJob: 'https://site.ru/post', setUrlJob });
    fireEvent.change(await screen.findByLabelText('Введите URL выполненной работы'), { target: { value: '' } });
    fireEvent.click(saveButton() as HTMLElement);
    expect(await screen.findByText('Введите корректный URL')).toBeInTheDocument();
    // The dialog follows the refused commit's answer, a step after the warning.
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Не удалось сохранить изменения. Попробуйте ещё раз.')).toBeInTheDocument();
    fireEvent.click(dialog.getByText('Выйти без сохранения'));
    await waitFor(() => expect(screen.queryByTestId('url-job-screen')).toBeNull());
    expect(setUrlJob).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', ' JavaScript:void(0)', 'data:text/html,<b>x</b>'])('refuses %j like an empty one', async (typed) => {
    const setUrlJob = vi.fn();
    open('UrlJobScreen', { urlJob: '', setUrlJob });
    fireEvent.change(await screen.findByLabelText('Введите URL выполненной работы'), { target: { value: typed } });
    fireEvent.click(saveButton() as HTMLElement);
    expect(await screen.findByText('Введите корректный URL')).toBeInTheDocument();
    expect(setUrlJob).not.toHaveBeenCalled();
  });

  it('hands a URL back exactly as typed', async () => {
    const setUrlJob = vi.fn();
    open('UrlJobScreen', { urlJob: '', setUrlJob });
    fireEvent.change(await screen.findByLabelText('Введите URL выполненной работы'), { target: { value: ' HTTPS://Site.RU/Post ' } });
    fireEvent.click(saveButton() as HTMLElement);
    await waitFor(() => expect(setUrlJob).toHaveBeenCalledWith(' HTTPS://Site.RU/Post '));
  });
});

describe('the editors’ fixed texts', () => {
  it('shows the job editors’ titles and "Сохранить" as written on a phone in another language, unlike the bid editors', async () => {
    const fakes = installFakePlatform();
    fakes.localeInfo.language = 'en';
    renderSignedIn({ screens: { Start, TitleJobScreen, TextBidScreen }, root: 'Start', fakes });
    act(() => router.navigate('TitleJobScreen', { titleJob: '', setTitleJob: vi.fn() }, true));
    fireEvent.change(await screen.findByLabelText('Введите заголовок выполненной работы'), { target: { value: 'Новый' } });
    expect(screen.getByText('Заголовок работы')).toBeInTheDocument();
    expect(saveButton()).not.toBeNull();
    act(() => router.navigate('TextBidScreen', { text: '', setText: vi.fn() }, true));
    fireEvent.change(await screen.findByTestId('text-bid-screen-input'), { target: { value: 'Текст' } });
    // The English texts arrive with their own chunk, a moment after the screen.
    expect(await screen.findAllByText('Save', { selector: '[role="button"] *' })).toHaveLength(1);
  });
});

describe('the length bars', () => {
  it.each([
    ['text with a maximum', 'TextJobScreen', { textJob: '', length_max: 5000 }, 'text-job-screen', '  12  (ограничение 5000)'],
    ['text without a maximum', 'TextJobScreen', { textJob: '' }, 'text-job-screen', '  12  '],
    ['note with a minimum', 'NoteJobScreen', { textNoteJob: '', length: 1000 }, 'note-job-screen', '  12 из 1000 '],
  ])('%s', async (_name, key, params, testID, bar) => {
    open(key, { setTextJob: vi.fn(), setTextNoteJob: vi.fn(), ...params });
    fireEvent.change(await screen.findByTestId(`${testID}-input`), { target: { value: 'двенадцать12' } });
    expect(screen.getByTestId(`${testID}-count`).textContent).toBe(bar);
  });

  it('starts the note from noteJob only when textNoteJob is absent', async () => {
    open('NoteJobScreen', { noteJob: 'Старая заметка', setTextNoteJob: vi.fn() });
    expect(await screen.findByDisplayValue('Старая заметка')).toBeInTheDocument();
  });
});

describe('the order description', () => {
  it('leads to the order’s keywords, and says when there are none', async () => {
    open('DescJobScreen', { item: { theme_title: 'Тема статьи', tags: 'велосипед, шины', tags_use: 2, desc: 'Описание' } });
    expect(await screen.findByText('Тема статьи')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Ключевые слова'));
    expect(await screen.findByText(/велосипед, шины\s+не менее 2/)).toBeInTheDocument();
  });

  it('draws each description as one selectable text', async () => {
    open('DescJobScreen', { item: { desc: [{ tag: 'text', value: 'Первый абзац. ' }, { tag: 'b', value: 'Важно' }], tender_desc: [{ tag: 'text', value: 'Пароль: ' }, { tag: 'i', value: 'синий' }] } });
    for (const [first, whole] of [['Первый абзац.', 'Первый абзац. Важно'], ['Пароль:', 'Пароль: синий']]) {
      const body = (await screen.findByText(first)).parentElement as HTMLElement;
      expect(body.textContent).toBe(whole);
      expect(getComputedStyle(body).userSelect).toBe('text');
    }
  });

  it('without theme or secret description: the keyword row first, the description last', async () => {
    open('DescJobScreen', { item: {} });
    await screen.findByTestId('desc-job-screen');
    expect(screen.queryByText('Тема:')).toBeNull();
    expect(screen.queryByText('Секретное описание:')).toBeNull();
    fireEvent.click(screen.getByText('Ключевые слова'));
    expect(await screen.findByText('Обязательных ключевых слов не задано')).toBeInTheDocument();
  });
});

describe('the order parameters', () => {
  it('reads the order by its job order’s id, shows the rows, retries after a failure and opens the https status link', async () => {
    const { fakes } = open('OrderParamsScreen', { item: { user_name: 'Ира', job_order: { id_order: '55' } }, from: 'DoWork' });
    await waitFor(() => expect(fakes.http.requests).toHaveLength(1));
    expect(rpc(fakes.http.requests[0])).toMatchObject({ method: 'order.get', params: { id_order: '55' } });
    act(() => fakes.http.requests[0].failNetwork());
    fireEvent.click(await screen.findByText('Обновить'));
    await waitFor(() => expect(fakes.http.requests).toHaveLength(2));
    await act(async () => fakes.http.requests[1].respond(answerOk({ id_order: '55', cost: '150.50', length: 300 })));
    expect(await screen.findByText('150.5 руб.')).toBeInTheDocument();
    expect(screen.getByText('Ира')).toBeInTheDocument();
    const link = await screen.findByRole('link');
    fireEvent.click(link);
    expect(fakes.linking.opened).toEqual([link.textContent]);
    expect(link.textContent).toMatch(/^https:\/\/.+\/order\/status\/55$/);
  });

  it('asks nothing without an order id', async () => {
    const { fakes } = open('OrderParamsScreen', { item: {} });
    expect(await screen.findByText('Нет загруженных данных')).toBeInTheDocument();
    expect(fakes.http.requests).toHaveLength(0);
  });
});
