/*
 * Drives the hand-in screen through the app's router over fake HTTP, storage, picker and
 * permissions, and checks what it shows, sends and stores. The open helper sets up the usual case:
 * job.get is answered at once, Start leads to the work screen, and the fakes and the opener's
 * callbacks come back. Many tests then set autoRespond to null, so later requests stay open until
 * the test answers or fails them by hand. Waiting for do-work-theme means waiting for the job
 * read, since that block is absent before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform, type FakeRequest } from '../../platform/fakes';
import type { PickResult } from '../../platform/pickerTypes';
import { useRouter } from '../../shell/HooksIndex';
import type { RouterValue } from '../../shell/router';
import { answerOk, rpc } from '../../testing/httpFakes';
import { renderSignedIn } from '../../testing/signedInHarness';
import { NoteJobScreen, TextJobScreen, TitleJobScreen, UrlJobScreen } from '../jobEditors';
import { DoWorkScreen, TEXT_FILE_TOO_LARGE, TEXT_UPLOAD_FAILED } from './DoWorkScreen';

/**
 * Filled when Start draws, so it can be used only after the render; it lets a test navigate from
 * outside the component tree.
 */
let router: RouterValue;
function Start() {
  router = useRouter();
  return null;
}
/**
 * Draws nothing, because only its place in the stack matters: under the work screen in one test,
 * over it in another.
 */
function Themes() {
  return null;
}

/**
 * With order_no_url '1' no URL is needed, and length '5' asks for at least five characters, so a
 * default hand-in needs nothing but a long enough text.
 */
const ORDER = { id_order: 10, title: 'Статья о велосипедах', length: '5', order_no_url: '1', id_job: 77 };

interface Setup {
  params?: Record<string, unknown>;
  /** Answers to job.get; anything else stays open unless `answer` takes it. */
  job?: Record<string, unknown>;
  /**
   * Never sees job.get, which open answers itself before asking this function.
   */
  answer?: (request: FakeRequest) => unknown;
  /**
   * Runs before the render, so a stored draft is already there when the screen first looks for
   * one.
   */
  seed?: (fakes: FakePlatform) => void;
  /**
   * A screen opened between Start and the work screen, so that it lies beneath the latter.
   */
  via?: string;
}

/**
 * Two different jobs can be given: job is what the server answers to job.get, while params.job is
 * what the opener already had and passes along the route.
 */
function open({ params = {}, job = {}, answer, seed, via }: Setup = {}) {
  const fakes = installFakePlatform();
  seed?.(fakes);
  fakes.http.autoRespond = (request) => {
    const { method } = rpc(request);
    // The test's fields are spread last, so they replace the defaults, including the whole of
    // job_order.
    if (method === 'job.get') return answerOk({ id_job: 77, id_order: 10, job_state: '0', job_order: ORDER, ...job });
    return answer?.(request);
  };
  renderSignedIn({ screens: { Start, Themes, DoWorkScreen, TextJobScreen, UrlJobScreen, TitleJobScreen, NoteJobScreen }, root: 'Start', fakes });
  if (via) act(() => router.navigate(via, {}, true));
  const setJobIsDone = vi.fn();
  const fetchOrder = vi.fn(async () => {});
  // Here too params comes last, so a test can swap the item, the id or a callback.
  act(() => router.navigate('DoWorkScreen', { item: ORDER, id_job: 77, id_order: 10, setJobIsDone, fetchOrder, ...params }, false));
  return { fakes, setJobIsDone, fetchOrder };
}


const done = () => screen.getByTestId('do-work-done');
/**
 * Filters the log afresh on each call, so a result taken earlier doesn't grow when another request
 * is sent.
 */
const requestsOf = (fakes: FakePlatform, method: string) => fakes.http.requests.filter((request) => rpc(request).method === method);
/**
 * Covered screens stay mounted and keep their headers, so the last match belongs to the screen on
 * top.
 */
const top = () => screen.getAllByTestId('header-left').at(-1) as HTMLElement;
/**
 * The selector takes only text inside a button, and the last match is the one in the topmost
 * editor.
 */
const saveButton = () => screen.getAllByText('Сохранить', { selector: '[role="button"] *' }).at(-1) as HTMLElement;
/**
 * The base64 text is fixed, so an upload can be recognised by its file parameter whatever the name
 * and size are.
 */
const picked = (name: string, fileSize: number): PickResult => ({ status: 'picked', image: { uri: `blob:${name}`, base64: 'QUJD', fileSize, fileName: name } });

afterEach(() => restorePlatform());

describe('the held work text', () => {
  it('starts from the server’s saved text when the opener gives none, and hands that text in', async () => {
    const { fakes } = open({ job: { job_text: 'Сохранённый текст работы' } });
    expect(await screen.findByText('Сохранённый текст работы')).toBeInTheDocument();
    // From here nothing is answered, so job.complete stays open and its parameters can be read
    // while the screen is still there.
    fakes.http.autoRespond = null;
    fireEvent.click(done());
    await waitFor(() => expect(requestsOf(fakes, 'job.complete')).toHaveLength(1));
    expect(rpc(requestsOf(fakes, 'job.complete')[0]).params).toMatchObject({ text: 'Сохранённый текст работы', id_job: 77, id_order: 10, media: [] });
  });

  it('keeps the opener’s text over the server’s', async () => {
    // The first job comes from the opener and the second from the server, with different texts, so
    // the row shows which one won.
    open({ params: { job: { job_text: 'Текст из списка', job_title: 'Заголовок' } }, job: { job_text: 'Другой текст' } });
    // The server's text has arrived by the time the theme is drawn. Checking earlier would pass
    // even if that text replaced the opener's a moment later.
    await screen.findByTestId('do-work-theme');
    expect(screen.getByText('Текст из списка')).toBeInTheDocument();
    expect(screen.queryByText('Другой текст')).toBeNull();
    expect(screen.getByText('Заголовок')).toBeInTheDocument();
  });
});

describe('what the job asks for', () => {
  it('shows the theme, its keywords, the rework badge and the publication terms once the job is read', async () => {
    open({
      params: { item: { ...ORDER, publish_on_author_site: 1, publish_on_wm_site: '0', url: 'https://blog.ru/' } },
      job: {
        theme_title: 'Подвеска',
        theme_url: 'https://velo.ru/p',
        theme_tags: [{ tag: 'вилка', count: 2 }],
        theme_desc: 'Пишите <b>просто</b>',
        secret_desc: 'Фото с сайта',
        moderate_times: '2',
      },
    });
    const theme = within(await screen.findByTestId('do-work-theme'));
    expect(theme.getByText('Подвеска')).toBeInTheDocument();
    expect(theme.getByText('URL: https://velo.ru/p')).toBeInTheDocument();
    expect(theme.getByText('Секретное описание: Фото с сайта')).toBeInTheDocument();
    // Each keyword is written as tag, colon, count and a comma, so the single pair of вилка and 2
    // still ends in a comma.
    expect(theme.getByText('Ключевые слова: вилка: 2,')).toBeInTheDocument();
    // The word is found as an element's whole text, which shows that the b tags became formatting
    // and weren't printed.
    expect(theme.getByText('просто')).toBeInTheDocument();
    expect(screen.getByText('Возвращена на доработку 2-й раз')).toBeInTheDocument();
    const publication = within(screen.getByTestId('do-work-publication'));
    // Comparing the whole array fixes the number of lines and their order as well as their
    // wording.
    expect(publication.getAllByText(/^Публикация на сайте/).map((line) => line.textContent)).toEqual([
      'Публикация на сайте исполнителя',
      'Публикация на сайте заказчика',
    ]);
    expect(publication.getByText('https://blog.ru/')).toBeInTheDocument();
  });

  it('before the job is read, draws what its opener handed: the order, the URL, the saved work and its pictures', async () => {
    // Set up by hand because open would answer job.get at once. Here the request stays unanswered,
    // so what is on the page can only come from params.
    const fakes = installFakePlatform();
    renderSignedIn({ screens: { Start, DoWorkScreen }, root: 'Start', fakes });
    const params = {
      item: { ...ORDER, publish_on_other_site: '1' },
      id_job: 77,
      id_order: 10,
      setJobIsDone: vi.fn(),
      url: 'https://blog.ru/post',
      job: { job_title: 'Мой заголовок', job_text: 'Мой текст работы' },
      img_previews: [{ id_media: 5, url: 'https://site/p5.jpg' }],
    };
    act(() => router.navigate('DoWorkScreen', params, false));
    await screen.findByTestId('do-work-screen');
    expect(requestsOf(fakes, 'job.get')).toHaveLength(1);
    expect(screen.getByText('Статья о велосипедах')).toBeInTheDocument();
    expect(within(screen.getByTestId('do-work-publication')).getByText('Публикация на сторонем сайте')).toBeInTheDocument();
    for (const text of ['https://blog.ru/post', 'Мой заголовок', 'Мой текст работы']) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByLabelText('Прикреплённая картинка')).toBeInTheDocument();
    // The missing theme block confirms that the job was still unread during the checks above.
    expect(screen.queryByTestId('do-work-theme')).toBeNull();
  });

  it('leaves the theme and badges out when the job read fails, and still hands in', async () => {
    const fakes = installFakePlatform();
    // The refusal arrives as a normal answer with an errors list, not as a network failure. Any
    // other method succeeds, so the hand-in can go through.
    fakes.http.autoRespond = (request) => (rpc(request).method === 'job.get' ? answerOk({ errors: [{ error_code: 'job_not_found' }] }) : answerOk({ result: 1 }));
    renderSignedIn({ screens: { Start, DoWorkScreen }, root: 'Start', fakes });
    const setJobIsDone = vi.fn();
    // Length '0' lets the empty text pass the length check, as neither the opener nor the failed
    // read supplies one.
    act(() => router.navigate('DoWorkScreen', { item: { ...ORDER, length: '0' }, id_job: 77, id_order: 10, setJobIsDone }, false));
    await waitFor(() => expect(requestsOf(fakes, 'job.get')).toHaveLength(1));
    await screen.findByTestId('do-work-screen');
    expect(screen.queryByTestId('do-work-theme')).toBeNull();
    fireEvent.click(done());
    await waitFor(() => expect(setJobIsDone).toHaveBeenCalledWith(true));
  });
});

describe('drafts', () => {
  it('restores a stored draft as the starting text: Back asks nothing until the text is changed here', async () => {
    // A draft is stored under the job id as JSON, so the quotes are part of the stored value. It
    // differs from the server's text to show which of the two is used.
    open({ job: { job_text: 'Сохранено' }, seed: (fakes) => fakes.keyValue.data.set('77', JSON.stringify('Черновик в памяти')) });
    expect(await screen.findByText('Черновик в памяти')).toBeInTheDocument();
    // By now the server's text has come in as well, and the draft must have outlasted it.
    await screen.findByTestId('do-work-theme');
    // Clearing leaves an empty text against a starting text equal to the draft. That counts as a
    // change, so Back now has to ask.
    fireEvent.click(screen.getByTestId('item-left'));
    await waitFor(() => expect(screen.queryByTestId('do-work-text')).toBeNull());
    fireEvent.click(top());
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Выйти без сохранения?')).toBeInTheDocument();
    fireEvent.click(dialog.getByText('Продолжить редактирование'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('do-work-screen')).toBeInTheDocument();
  });

  it('leaves at once with an untouched restored draft', async () => {
    open({ job: { job_text: 'Сохранено' }, seed: (fakes) => fakes.keyValue.data.set('77', JSON.stringify('Черновик в памяти')) });
    expect(await screen.findByText('Черновик в памяти')).toBeInTheDocument();
    await screen.findByTestId('do-work-theme');
    // The draft differs from the server's text but equals the starting text, so nothing counts as
    // changed and no question is due.
    fireEvent.click(top());
    await waitFor(() => expect(screen.queryByTestId('do-work-screen')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves without a question when nothing changed', async () => {
    // Draft and server text are the same here, so whichever becomes the starting text, the screen
    // has no change to protect.
    open({ job: { job_text: 'Сохранено' }, seed: (fakes) => fakes.keyValue.data.set('77', JSON.stringify('Сохранено')) });
    await screen.findByText('Сохранено');
    fireEvent.click(top());
    await waitFor(() => expect(screen.queryByTestId('do-work-screen')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stores the text editor’s save under the job id before the row shows it, and the clear mark removes it', async () => {
    const { fakes } = open();
    await screen.findByTestId('do-work-theme');
    fireEvent.click(screen.getByText('Текст работы'));
    // The job has no saved text, so anything the row shows later must have come from this editor.
    fireEvent.change(await screen.findByTestId('text-job-screen-input'), { target: { value: 'Новый текст' } });
    fireEvent.click(saveButton());
    await waitFor(() => expect(screen.getByTestId('do-work-text')).toHaveTextContent('Новый текст'));
    // Read without waiting, right after the row changed: a write that came later than the row
    // would fail here.
    expect(fakes.keyValue.data.get('77')).toBe('"Новый текст"');
    fireEvent.click(screen.getByTestId('item-left'));
    // The key itself must be gone; an empty string stored under it would not pass.
    await waitFor(() => expect(fakes.keyValue.data.has('77')).toBe(false));
    expect(screen.queryByTestId('do-work-text')).toBeNull();
  });

  it('keeps the row’s text when the store fails, with the editor’s error line', async () => {
    const { fakes } = open();
    await screen.findByTestId('do-work-theme');
    fireEvent.click(screen.getByText('Текст работы'));
    fireEvent.change(await screen.findByTestId('text-job-screen-input'), { target: { value: 'Не сохранится' } });
    // Switched on only after the screen has loaded and the editor is open, so the save is what
    // fails.
    fakes.keyValue.failing = true;
    fireEvent.click(saveButton());
    expect(await screen.findByText('Не удалось сохранить изменения. Попробуйте ещё раз.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Выйти без сохранения'));
    await waitFor(() => expect(screen.queryByTestId('text-job-screen')).toBeNull());
    // The row was empty before the edit and must still be, since the text reaches it only after a
    // successful write.
    expect(screen.queryByTestId('do-work-text')).toBeNull();
  });

  it('writes and removes nothing for a job id that is not all digits', async () => {
    const { fakes } = open({
      params: { id_job: 'token' },
      job: { job_text: 'С сервера' },
      // The job id equals the key of an unrelated stored value. Used as a draft key, it would let
      // a save overwrite that value and the clear mark delete it.
      seed: (fakes) => fakes.keyValue.data.set('token', 'secret-session'),
    });
    // The server's text appears, so the value stored under that key wasn't taken for a draft.
    await screen.findByText('С сервера');
    fireEvent.click(screen.getByText('Текст работы'));
    fireEvent.change(await screen.findByTestId('text-job-screen-input'), { target: { value: 'Текст' } });
    fireEvent.click(saveButton());
    // The edit still reaches the row, so an id without a draft key costs the stored copy and not
    // the editing itself.
    await waitFor(() => expect(screen.getByTestId('do-work-text')).toHaveTextContent('Текст'));
    fireEvent.click(screen.getByTestId('item-left'));
    await waitFor(() => expect(screen.queryByTestId('do-work-text')).toBeNull());
    // Comparing all entries catches a changed value, a removed key and a new key in one check.
    expect([...fakes.keyValue.data.entries()]).toEqual([['token', 'secret-session']]);
  });
});

describe('the pictures', () => {
  it('uploads a picked picture, rests the buttons meanwhile, and hands in the job’s pictures first', async () => {
    const { fakes } = open({
      params: { img_previews: [{ id_media: 5, url: 'https://site/p5.jpg', uri: '5' }], job: { job_text: 'Текст работы готов' } },
    });
    await screen.findByTestId('do-work-theme');
    fakes.http.autoRespond = null;
    fireEvent.click(screen.getByRole('button', { name: 'Картинка' }));
    // Exactly 10,000,000 bytes is still accepted; the refusal test further down uses one byte
    // more.
    act(() => fakes.imagePicker.resolve(picked('first.jpg', 10_000_000)));
    await waitFor(() => expect(requestsOf(fakes, 'upload')).toHaveLength(1));
    expect(screen.getByText('Загрузка файла...')).toBeInTheDocument();
    // Pressed while the upload is open. The picker's count stays at 1, so the press was dropped
    // and not queued.
    fireEvent.click(screen.getByRole('button', { name: 'Фото' }));
    expect(fakes.imagePicker.calls).toBe(1);
    // The name sent is image.jpg whatever the picked file was called; first.jpg is used only as
    // the label on screen.
    expect(rpc(requestsOf(fakes, 'upload')[0]).params).toMatchObject({ file_name: 'image.jpg', file: 'QUJD' });
    await act(async () => requestsOf(fakes, 'upload')[0].respond(answerOk({ upload: { id_media: '901' } })));
    expect(await screen.findByLabelText('first.jpg')).toBeInTheDocument();
    expect(screen.queryByText('Загрузка файла...')).toBeNull();
    fireEvent.click(done());
    await waitFor(() => expect(requestsOf(fakes, 'job.complete')).toHaveLength(1));
    // The job's own picture 5 comes before the new upload, and each id keeps the type it arrived
    // with: a number from the preview, a string from the server.
    expect(rpc(requestsOf(fakes, 'job.complete')[0]).params.media).toEqual([5, '901']);
  });

  it('says so when an upload fails, and attaches nothing', async () => {
    const { fakes } = open();
    await screen.findByTestId('do-work-theme');
    // Keeps the upload open, so the test decides when and how it ends.
    fakes.http.autoRespond = null;
    fireEvent.click(screen.getByRole('button', { name: 'Картинка' }));
    act(() => fakes.imagePicker.resolve(picked('a.jpg', 10)));
    await waitFor(() => expect(requestsOf(fakes, 'upload')).toHaveLength(1));
    act(() => requestsOf(fakes, 'upload')[0].failNetwork());
    expect(await screen.findByText(TEXT_UPLOAD_FAILED)).toBeInTheDocument();
    // The picture gets its label only after a successful upload, so a failed one must leave
    // nothing behind to hand in.
    expect(screen.queryByLabelText('a.jpg')).toBeNull();
  });

  // Both sources run through the same limit; the last column is the source the picker must have
  // been opened with.
  it.each([
    ['a library picture', 'Картинка', 'library'],
    ['a camera photo', 'Фото', 'camera'],
  ])('refuses %s over 10,000,000 bytes before sending', async (_name, button, source) => {
    const { fakes } = open();
    await screen.findByTestId('do-work-theme');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(fakes.imagePicker.sources).toEqual([source]));
    // The picker itself succeeds with one byte over the limit, so the refusal is the screen's own
    // and comes before any upload request.
    act(() => fakes.imagePicker.resolve(picked('big.jpg', 10_000_001)));
    expect(await screen.findByText(TEXT_FILE_TOO_LARGE)).toBeInTheDocument();
    expect(requestsOf(fakes, 'upload')).toHaveLength(0);
  });

  it('asks for the camera only, not storage, for a photo on a recent Android; nothing for the library', async () => {
    const { fakes } = open();
    await screen.findByTestId('do-work-theme');
    // A cancelled pick ends at once without an upload, so the two presses can follow each other
    // and only the permissions differ.
    fakes.imagePicker.nextResult = { status: 'cancelled' };
    // Each pick runs to its end, effects included, before the next press: the buttons rest while a
    // picker is open, and a press lands only once their press handling has woken again (an effect
    // after the redraw that shows them awake), so waiting for the look alone could drop the press.
    const pickWith = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
    await pickWith('Картинка');
    expect(fakes.imagePicker.sources).toEqual(['library']);
    // Checked before the camera press, because the log keeps growing and would no longer show
    // which button asked.
    expect(fakes.permissions.requested).toEqual([]);
    await pickWith('Фото');
    expect(fakes.imagePicker.sources).toEqual(['library', 'camera']);
    expect(fakes.permissions.requested).toEqual(['CAMERA']);
    expect(fakes.permissions.rationales[0]).toEqual({ title: 'Camera Permission', message: 'App needs camera permission', buttonPositive: 'OK' });
  });

  it('asks for storage before the library too below Android 10', async () => {
    const { fakes } = open();
    await screen.findByTestId('do-work-theme');
    // API level 28 is Android 9. It is set after the screen has opened, so the level must be read
    // at the press and not at the first draw.
    fakes.device.apiLevel = 28;
    fakes.imagePicker.nextResult = { status: 'cancelled' };
    fireEvent.click(screen.getByRole('button', { name: 'Картинка' }));
    await waitFor(() => expect(fakes.imagePicker.calls).toBe(1));
    expect(fakes.permissions.requested).toEqual(['WRITE_EXTERNAL_STORAGE']);
  });
});

describe('the hand-in', () => {
  it('checks the URL before the length', async () => {
    // The text is empty as well, so both checks would refuse this hand-in. Seeing the URL message
    // shows which of them runs first.
    const { fakes } = open({ params: { item: { ...ORDER, order_no_url: '0' } } });
    await screen.findByTestId('do-work-theme');
    fireEvent.click(done());
    expect(await screen.findByText('Заполните URL')).toBeInTheDocument();
    expect(requestsOf(fakes, 'job.complete')).toHaveLength(0);
  });

  it('refuses a text under the order’s length', async () => {
    // Three characters against a required five: the refusal names the limit and no request leaves
    // the screen.
    const { fakes } = open({ job: { job_text: 'абв' } });
    await screen.findByText('абв');
    fireEvent.click(done());
    expect(await screen.findByText('Текст работы менее 5 символов')).toBeInTheDocument();
    expect(requestsOf(fakes, 'job.complete')).toHaveLength(0);
  });

  it('sends once for presses while it runs, with the spinner, then marks the opener’s job done and goes back', async () => {
    const { fakes, setJobIsDone } = open({ job: { job_text: 'Готовый текст' } });
    await screen.findByText('Готовый текст');
    fakes.http.autoRespond = null;
    fireEvent.click(done());
    // The second press comes before the request has been looked for and the third while it is
    // known to be open; neither may send again.
    fireEvent.click(done());
    await waitFor(() => expect(requestsOf(fakes, 'job.complete')).toHaveLength(1));
    fireEvent.click(done());
    // While the request runs, the button stays in place but its label gives way to the spinner.
    expect(within(done()).queryByText('Готово')).toBeNull();
    expect(requestsOf(fakes, 'job.complete')).toHaveLength(1);
    await act(async () => requestsOf(fakes, 'job.complete')[0].respond(answerOk({ result: 1 })));
    await waitFor(() => expect(screen.queryByTestId('do-work-screen')).toBeNull());
    expect(setJobIsDone).toHaveBeenCalledWith(true);
  });

  it('covered by another screen when the hand-in succeeds: closes nothing else, offers no second hand-in, closes once shown again', async () => {
    const { fakes, setJobIsDone } = open({ job: { job_text: 'Готовый текст' }, seed: (fakes) => fakes.keyValue.data.set('77', JSON.stringify('Готовый текст')) });
    await screen.findByText('Готовый текст');
    fakes.http.autoRespond = null;
    fireEvent.click(done());
    await waitFor(() => expect(requestsOf(fakes, 'job.complete')).toHaveLength(1));
    // Covers the work screen while its request is still open, so the success arrives when another
    // screen is on top.
    act(() => router.navigate('Themes', {}, false));
    await act(async () => requestsOf(fakes, 'job.complete')[0].respond(answerOk({ result: 1 })));
    await waitFor(() => expect(setJobIsDone).toHaveBeenCalledWith(true));
    // The screen can't close yet, so a disabled button replaces the usual one and a second hand-in
    // can't be started from it.
    expect(screen.getByTestId('do-work-handed-in')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('do-work-done')).toBeNull();
    // Going back at the moment of success would have closed Themes, the top screen, instead of the
    // work screen.
    expect(router.routerTree[0].tabStackScreen.map((route) => route.name)).toEqual(['Start', 'DoWorkScreen', 'Themes']);
    // The draft is removed on success, without waiting for the screen to close.
    expect(fakes.keyValue.data.has('77')).toBe(false);
    // One step back uncovers the work screen, which then closes itself, leaving Start alone in the
    // stack.
    act(() => void router.goBack());
    await waitFor(() => expect(screen.queryByTestId('do-work-screen')).toBeNull());
    expect(router.routerTree[0].tabStackScreen.map((route) => route.name)).toEqual(['Start']);
    expect(requestsOf(fakes, 'job.complete')).toHaveLength(1);
  });

  it('from the theme list refetches the card and closes the theme list too', async () => {
    // The via option puts the theme list beneath the work screen, and from tells the screen that
    // it was opened there. In this case the order is read again through fetchOrder and
    // setJobIsDone stays uncalled.
    const { fetchOrder, setJobIsDone } = open({ via: 'Themes', params: { from: 'Themes' }, job: { job_text: 'Готовый текст' }, answer: () => answerOk({ result: 1 }) });
    await screen.findByText('Готовый текст');
    fireEvent.click(done());
    await waitFor(() => expect(fetchOrder).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('do-work-screen')).toBeNull());
    expect(setJobIsDone).not.toHaveBeenCalled();
  });

  it('shows a transport failure with its text, and sends the same values again after the dialog closes', async () => {
    const { fakes } = open({ job: { job_text: 'Готовый текст' } });
    await screen.findByText('Готовый текст');
    fakes.http.autoRespond = null;
    fireEvent.click(done());
    await waitFor(() => expect(requestsOf(fakes, 'job.complete')).toHaveLength(1));
    // A lost connection is not a server refusal: the dialog has a general title and quotes the
    // failure's text beneath it.
    act(() => requestsOf(fakes, 'job.complete')[0].failNetwork());
    const dialog = within(await screen.findByTestId('do-work-error'));
    expect(dialog.getByText('Произошла ошибка при отправке работы')).toBeInTheDocument();
    expect(dialog.getByText('"Отсутствует подключение"')).toBeInTheDocument();
    // The last button in the dialog closes it, and the next press on the hand-in button must then
    // work again.
    fireEvent.click(within(screen.getByRole('dialog')).getAllByRole('button').at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByTestId('do-work-error')).toBeNull());
    fireEvent.click(done());
    await waitFor(() => expect(requestsOf(fakes, 'job.complete')).toHaveLength(2));
    // Equal parameters show that the failed attempt lost or altered none of the entered values.
    expect(rpc(requestsOf(fakes, 'job.complete')[1]).params).toEqual(rpc(requestsOf(fakes, 'job.complete')[0]).params);
  });

  it('tells when the work may be sent for the earliest-time refusal', async () => {
    // Thirty minutes ago in UTC, cut to 19 characters and with the T turned into a space, which
    // gives the form 2024-01-31 12:00:00.
    const start = new Date(Date.now() - 30 * 60_000).toISOString().slice(0, 19).replace('T', ' ');
    open({
      job: { job_text: 'Готовый текст', job_date_raw: start, job_order: { ...ORDER, job_do_time_min: '2' } },
      // This answer goes to job.complete, as job.get is handled before it.
      answer: () => answerOk({ errors: [{ error_code: 'job_do_min_time', error_param: 'id_job' }] }),
    });
    await screen.findByText('Готовый текст');
    fireEvent.click(done());
    const dialog = within(await screen.findByTestId('do-work-error'));
    expect(dialog.getByText('Невозможно принять работу к проверке.')).toBeInTheDocument();
    // Two hours minus the thirty already passed leaves 1 h 30 min. The time the test itself takes
    // can bring that down to 29, so both are accepted.
    expect(dialog.getByText(/^Вы можете отправить работу заказчику не ранее чем через 1 ч\. (29|30) мин\.$/)).toBeInTheDocument();
  });
});
