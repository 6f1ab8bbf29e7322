import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform, type FakeRequest } from '../../platform/fakes';
import '../../app/methods';
import { useRouter, type ParamsRecord } from '../../shell/router';
import { recordOpened } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import { MText } from '../../ui/ComponentsIndex';
import { CommentsScreen } from '../postDiscussion';
import type { CommentRecord } from './records';

const ok = (result: unknown = {}) => ({ jsonrpc: '2.0', id: '1', result });
const USER = { user_name: 'demo_author', id_currency: '643' };
const comment = (id: number, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id_comment: id,
  user_name: `user${id}`,
  date: '2026-12-31 14:05:09',
  text: `Комментарий ${id}`,
  text_short: '',
  comments_cnt: '0',
  comments: [],
  ...extra,
});

const { opened, target } = recordOpened();

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

function open(params: ParamsRecord) {
  function Start() {
    const router = useRouter();
    return <button type="button" aria-label="open" onClick={() => router.navigate('CommentsScreen', params as never, true)} />;
  }
  renderSignedIn({
    screens: { Start, CommentsScreen, SubCommentsScreen: target('SubCommentsScreen') },
    root: 'Start',
    fakes,
    tags: { userInfo: USER },
  });
  act(() => fireEvent.click(screen.getByLabelText('open')));
}

const last = (method: string) => fakes.http.last(method) as FakeRequest;
const answer = (method: string, result: unknown) => act(async () => last(method).respond(ok(result)));
const rowIds = () =>
  screen
    .queryAllByTestId(/^comment-\d+$/)
    .map((node) => node.getAttribute('data-testid')?.replace('comment-', ''));

const HEAD = <MText>Карточка заказа</MText>;
// The label keeps its two blanks, which text queries would fold.
const PAGE_LABEL = 'Показать предыдущие  10';
const pageButton = () => {
  const button = screen.getByTestId('comments-page-button');
  expect(button.textContent).toBe(PAGE_LABEL);
  return button;
};
const shows = (text: string) => (text === PAGE_LABEL ? pageButton() : screen.getByText(text));

describe('the discussion screen', () => {
  it('shows the first page oldest first under the head, and earlier comments on top', async () => {
    open({ id_target: '4817201', id_target_name: 'id_order', title: 'Заказ', headComponent: HEAD, comments_cnt: '25' });
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    expect(last('order.get_comments').json.params).toMatchObject({ id_order: '4817201', pp: 10, s: 1 });
    await answer('order.get_comments', { comments: [comment(30), comment(20), comment(10)] });
    expect(rowIds()).toEqual(['10', '20', '30']);
    expect(screen.getByText('Карточка заказа')).toBeTruthy();

    fireEvent.click(pageButton());
    const page = last('order.get_comments').json.params as Record<string, unknown>;
    expect(page).toMatchObject({ id_order: '4817201', wo_ids: [10, 20, 30], pp: 10 });
    expect(page).not.toHaveProperty('s');
    await answer('order.get_comments', { comments: [comment(7), comment(8), comment(9)] });
    expect(rowIds()).toEqual(['7', '8', '9', '10', '20', '30']);

    // Only ids already held: paging ends and the button gives way.
    fireEvent.click(pageButton());
    await answer('order.get_comments', { comments: [comment(7)] });
    expect(screen.getByText('Все комментарии')).toBeTruthy();
  });

  it.each([
    ['a full page', 10, PAGE_LABEL],
    ['a short page', 9, 'Все комментарии'],
  ])('without a count, after %s, shows "%s"', async (_what, size, shown) => {
    open({ id_target: 77, id_target_name: 'id_job', title: 'Работа' });
    await answer('job.get_comments', { comments: Array.from({ length: size }, (_, i) => comment(100 - i)) });
    expect(shows(shown)).toBeTruthy();
  });

  it('without a count, an earlier page that comes back short ends the offer', async () => {
    open({ id_target: 77, id_target_name: 'id_job', title: 'Работа' });
    await answer('job.get_comments', { comments: Array.from({ length: 10 }, (_, i) => comment(100 - i)) });
    fireEvent.click(pageButton());
    await answer('job.get_comments', { comments: [comment(80), comment(81), comment(82)] });
    expect(rowIds().slice(0, 4)).toEqual(['80', '81', '82', '91']);
    expect(screen.getByText('Все комментарии')).toBeTruthy();
  });

  it.each([
    ['the order is closed to the user', [{ error_code: 'order_no_comments', error_msg: 'x' }], 'Обсуждение заказа доступно только одобренным пользователям и пользователям из белого списка заказа'],
    ['the first page is not a list', null, 'При загрузке'],
  ])('a first read that fails because %s shows the error block', async (_what, failure, text) => {
    open({ id_target: '4817201', id_target_name: 'id_order', title: 'Заказ' });
    if (failure) await act(async () => last('order.get_comments').respond(ok({ errors: failure })));
    else await answer('order.get_comments', { comments: '' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Обновить')).toBeTruthy();
  });

  it.each([
    ['a null comment', { comments: [comment(1), null] }],
    ['answers of the wrong type', { comments: [comment(1, { comments: 'нет' })] }],
    ['an author name as a record', { comments: [comment(1, { user_name: { nick: 'user1' } as never })] }],
  ])('shows the error block for a page with %s', async (_, page) => {
    open({ id_target: '4817201', id_target_name: 'id_order', title: 'Заказ', headComponent: HEAD, comments_cnt: 3 });
    await answer('order.get_comments', page);
    expect(screen.getByText('произошла ошибка')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it("reads a post without a head and shows its card, and opens a root's answers", async () => {
    open({ id_target: '9101', id_target_name: 'id_post', title: 'Тема', comments_cnt: 3 });
    expect(last('post.get').json.params).toMatchObject({ id_post: '9101' });
    await answer('post.get_comments', { comments: [comment(2, { comments_cnt: '1', comments: [comment(5)] })] });
    expect(screen.getAllByText('Загрузка...').length).toBe(1);
    await answer('post.get', { id_post: '9101', title: 'Как считать уникальность', comments_cnt: 3 });
    expect(screen.getByText('Как считать уникальность')).toBeTruthy();
    expect(screen.getByText('Показать еще ответы / 0')).toBeTruthy();
    fireEvent.click(screen.getByText('Показать еще ответы / 0'));
    await waitFor(() => expect(opened.map((entry) => entry.key)).toEqual(['SubCommentsScreen']));
    expect(opened[0].params).toMatchObject({
      id_target: '9101',
      id_target_name: 'id_post',
      methodGetComments: 'post.get_comments',
      methodAddComment: 'comment.add',
      parentComment: { id_comment: 2 },
    });
  });
});

describe('the comment input', () => {
  const picked = (fileSize: number) => ({
    status: 'picked' as const,
    image: { uri: 'blob:1', base64: 'iVBORw0KGgo=', fileSize, fileName: 'photo.png', type: 'image/png' },
  });

  it.each([
    [10_000_000, 1],
    [10_000_001, 0],
  ])('a picture of %i bytes is uploaded %i times', async (size, uploads) => {
    open({ id_target: 77, id_target_name: 'id_job', title: 'Работа' });
    await answer('job.get_comments', { comments: [] });
    fakes.imagePicker.nextResult = picked(size);
    await act(async () => fireEvent.click(screen.getByTestId('comment-add-picture')));
    expect(fakes.http.requests.filter((request) => request.json.method === 'upload')).toHaveLength(uploads);
    expect(fakes.alerts.shown.map((shown) => shown.title)).toEqual(uploads ? [] : ['Превышен максимальный размер файла 10мб']);
  });

  it('sends the text with the pictures, puts the comment at the bottom, then empties the field and the pictures', async () => {
    open({ id_target: 77, id_target_name: 'id_job', title: 'Работа' });
    await answer('job.get_comments', { comments: [comment(1)] });
    fakes.imagePicker.nextResult = picked(2000);
    await act(async () => fireEvent.click(screen.getByTestId('comment-add-picture')));
    expect(last('upload').json.params).toMatchObject({ file_name: 'image.png', file: 'iVBORw0KGgo=' });
    expect(screen.getByText('Загрузка файла...')).toBeTruthy();
    await answer('upload', { upload: { id_media: 880001 } });
    expect(screen.getByTestId('attached-pictures')).toBeTruthy();

    fireEvent.change(screen.getByTestId('comment-field'), { target: { value: 'Мой ответ' } });
    fireEvent.click(screen.getByTestId('comment-send'));
    expect(last('job.add_comment').json.params).toMatchObject({ id_job: 77, comment: 'Мой ответ', media: [880001] });
    await answer('job.add_comment', { result: comment(2, { text: 'Мой ответ' }) });
    expect(rowIds()).toEqual(['1', '2']);
    expect((screen.getByTestId('comment-field') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('attached-pictures')).toBeNull();
  });

  it.each([
    ['no result', null],
    ['no comment in the result', {}],
  ])('a comment accepted with %s shows after the first page is read again', async (_, result) => {
    open({ id_target: 77, id_target_name: 'id_job', title: 'Работа' });
    await answer('job.get_comments', { comments: [comment(1)] });
    fireEvent.change(screen.getByTestId('comment-field'), { target: { value: 'Мой ответ' } });
    fireEvent.click(screen.getByTestId('comment-send'));
    await answer('job.add_comment', result);
    const reads = fakes.http.requests.filter((request) => request.json.method === 'job.get_comments');
    expect(reads).toHaveLength(2);
    expect(reads[1].json.params).toMatchObject({ id_job: 77, pp: 10, s: 1 });
    expect((screen.getByTestId('comment-field') as HTMLInputElement).value).toBe('');
    await answer('job.get_comments', { comments: [comment(2, { text: 'Мой ответ' }), comment(1)] });
    expect(rowIds()).toEqual(['1', '2']);
    expect(screen.queryByTestId('comment-error')).toBeNull();
  });

  it('shows the timeout strip, keeps the text, and closes the strip', async () => {
    open({ id_target: 77, id_target_name: 'id_job', title: 'Работа' });
    await answer('job.get_comments', { comments: [] });
    fireEvent.change(screen.getByTestId('comment-field'), { target: { value: 'Ещё раз' } });
    fireEvent.click(screen.getByTestId('comment-send'));
    await act(async () => last('job.add_comment').respond(ok({ error: { error_code: 'timeout', error_msg: 'Подождите' } })));
    expect(screen.getByText('Можно добавить через 60 секунд')).toBeTruthy();
    expect((screen.getByTestId('comment-field') as HTMLInputElement).value).toBe('Ещё раз');
    fireEvent.click(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Можно добавить через 60 секунд')).toBeNull();
  });

  it.each([
    ['a list holding the timeout code', [{ error_code: 'timeout', error_param: 'comment' }]],
    ['a list with a code the input does not know', [{ error_code: 'post_closed', error_param: 'id_job' }]],
  ])('tells the general error for %s and keeps the text', async (_, errors) => {
    open({ id_target: 77, id_target_name: 'id_job', title: 'Работа' });
    await answer('job.get_comments', { comments: [] });
    fireEvent.change(screen.getByTestId('comment-field'), { target: { value: 'Ещё раз' } });
    fireEvent.click(screen.getByTestId('comment-send'));
    await answer('job.add_comment', { errors });
    expect(screen.getByText('error adding comment')).toBeTruthy();
    expect(screen.queryByText('Можно добавить через 60 секунд')).toBeNull();
    expect((screen.getByTestId('comment-field') as HTMLInputElement).value).toBe('Ещё раз');
  });

  it.each(['', '   '])('sends nothing for the blank text %j', async (blank) => {
    open({ id_target: 77, id_target_name: 'id_job', title: 'Работа' });
    await answer('job.get_comments', { comments: [comment(1)] });
    fireEvent.change(screen.getByTestId('comment-field'), { target: { value: blank } });
    fireEvent.click(screen.getByTestId('comment-send'));
    expect(fakes.http.requests.filter((request) => request.json.method === 'job.add_comment')).toHaveLength(0);
    expect(screen.queryByTestId('comment-error')).toBeNull();
  });

  it('sends nothing while the first read runs', async () => {
    open({ id_target: 77, id_target_name: 'id_job', title: 'Работа' });
    fireEvent.change(screen.getByTestId('comment-field'), { target: { value: 'Рано' } });
    fireEvent.click(screen.getByTestId('comment-send'));
    expect(fakes.http.requests.filter((request) => request.json.method === 'job.add_comment')).toHaveLength(0);
  });
});
