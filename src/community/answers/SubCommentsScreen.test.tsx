import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../app/methods';
import { useRouter, type ParamsRecord } from '../../shell/router';
import { answerOk, installFakePlatform, restorePlatform, rpc, type FakePlatform, type FakeRequest } from '../../testing/httpFakes';
import { renderSignedIn } from '../../testing/signedInHarness';
import type { CommentRecord } from '../discussions';
import { LinkedSubCommentsScreen, SubCommentsScreen } from './SubCommentsScreen';

const USER = { user_name: 'demo_author', id_currency: '643' };
const rec = (id: number | string, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id_comment: id,
  user_name: `user${id}`,
  date: '2026-12-31 14:05:09',
  text: `Ответ ${id}`,
  text_short: '',
  ...extra,
});
const ROOT = rec(5, { comments_cnt: '3', text: 'Корень' });
const POST = { id_target: 9101, id_target_name: 'id_post', methodGetComments: 'post.get_comments', methodAddComment: 'comment.add' };

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

function open(key: 'SubCommentsScreen' | 'LinkedSubCommentsScreen', params: ParamsRecord) {
  function Start() {
    const router = useRouter();
    return <button type="button" aria-label="open" onClick={() => router.navigate(key, params as never, true)} />;
  }
  renderSignedIn({ screens: { Start, SubCommentsScreen, LinkedSubCommentsScreen }, root: 'Start', fakes, tags: { userInfo: USER } });
  act(() => fireEvent.click(screen.getByLabelText('open')));
}

const last = (method: string) => fakes.http.last(method) as FakeRequest;
const respond = (method: string, result: unknown) => act(async () => last(method).respond(answerOk(result)));
const answerIds = () => screen.queryAllByTestId(/^answer-\d+$/).map((node) => node.getAttribute('data-testid')?.slice('answer-'.length));
const highlighted = () => screen.queryAllByTestId('answer-replied').map((node) => node.textContent);

describe('the answers screen', () => {
  it('opened with a root: no root read; answers oldest first without the root record; one highlight, moved by the reply lines', async () => {
    open('SubCommentsScreen', { ...POST, parentComment: ROOT });
    expect(fakes.http.last('comment.get')).toBeUndefined();
    expect(rpc(last('post.get_comments')).params).toMatchObject({ id_post: 9101, id_parent: 5, pp: 10, s: 1 });
    // Newest first from the server, the root among them with its id as text.
    await respond('post.get_comments', {
      comments: [
        rec(13, { reply_to: { id_comment: '11', user_name: 'user11' } }),
        rec(12, { reply_to: { id_comment: 13, user_name: 'user13' } }),
        rec(11, { reply_to: { id_comment: '5', user_name: 'user5' } }),
        rec('5'),
      ],
    });
    expect(answerIds()).toEqual(['11', '12', '13']);
    expect(screen.getByText('Все комментарии')).toBeInTheDocument();
    expect(within(screen.getByTestId('answer-11')).queryByTestId('answer-reply-line')).toBeNull();

    fireEvent.click(within(screen.getByTestId('answer-13')).getByTestId('answer-reply-line'));
    expect(highlighted()).toEqual(['user11']);
    fireEvent.click(within(screen.getByTestId('answer-12')).getByTestId('answer-reply-line'));
    expect(highlighted()).toEqual(['user13']);
  });

  it('answers an answer after "Ответить", the root otherwise, and appends the new one', async () => {
    open('SubCommentsScreen', { ...POST, parentComment: ROOT });
    await respond('post.get_comments', { comments: [rec(12), rec(11)] });
    fireEvent.click(within(screen.getByTestId('answer-12')).getByTestId('answer-reply'));
    expect(screen.getByTestId('answer-target').textContent).toContain('Ответ: user12');
    fireEvent.change(screen.getByTestId('answer-field'), { target: { value: 'Согласен' } });
    fireEvent.click(screen.getByTestId('answer-send'));
    // A second press while it travels sends nothing.
    fireEvent.click(screen.queryByTestId('answer-send') ?? document.body);
    expect(fakes.http.requests.filter((request) => request.json.method === 'comment.add')).toHaveLength(1);
    expect(rpc(last('comment.add')).params).toMatchObject({ id_post: 9101, comment: 'Согласен', id_parent: 12 });
    await respond('comment.add', { result: rec(20, { reply_to: { id_comment: 12, user_name: 'user12' } }) });
    expect(answerIds()).toEqual(['11', '12', '20']);
    expect(screen.queryByTestId('answer-target')).toBeNull();

    fireEvent.change(screen.getByTestId('answer-field'), { target: { value: 'Ещё' } });
    fireEvent.click(screen.getByTestId('answer-send'));
    expect(rpc(last('comment.add')).params).toMatchObject({ id_post: 9101, comment: 'Ещё', id_parent: 5 });
  });

  it.each([
    ['no result', null],
    ['no answer in the result', {}],
  ])('an answer accepted with %s shows after the answers are read again', async (_, result) => {
    open('SubCommentsScreen', { ...POST, parentComment: ROOT });
    await respond('post.get_comments', { comments: [rec(11)] });
    fireEvent.change(screen.getByTestId('answer-field'), { target: { value: 'Согласен' } });
    fireEvent.click(screen.getByTestId('answer-send'));
    await respond('comment.add', result);
    expect(fakes.http.requests.filter((request) => request.json.method === 'post.get_comments')).toHaveLength(2);
    expect(rpc(last('post.get_comments')).params).toMatchObject({ id_post: 9101, id_parent: 5, pp: 10, s: 1 });
    expect((screen.getByTestId('answer-field') as HTMLTextAreaElement).value).toBe('');
    await respond('post.get_comments', { comments: [rec(20, { text: 'Согласен' }), rec(11)] });
    expect(answerIds()).toEqual(['11', '20']);
  });

  it('keeps text typed while an answer travels, and tells a timeout inside an error list as the general error', async () => {
    open('SubCommentsScreen', { ...POST, parentComment: ROOT });
    await respond('post.get_comments', { comments: [rec(11)] });
    fireEvent.click(screen.getByTestId('answer-send'));
    expect(fakes.http.last('comment.add')).toBeUndefined();

    fireEvent.change(screen.getByTestId('answer-field'), { target: { value: 'Первый' } });
    fireEvent.click(screen.getByTestId('answer-send'));
    fireEvent.change(screen.getByTestId('answer-field'), { target: { value: 'Первый, и ещё' } });
    await respond('comment.add', { result: rec(20) });
    expect(answerIds()).toEqual(['11', '20']);
    expect((screen.getByTestId('answer-field') as HTMLTextAreaElement).value).toBe('Первый, и ещё');

    fireEvent.click(screen.getByTestId('answer-send'));
    await respond('comment.add', { errors: [{ error_code: 'timeout', error_param: 'comment' }] });
    expect(screen.getByTestId('answer-error').textContent).toContain('error adding comment');
    expect((screen.getByTestId('answer-field') as HTMLTextAreaElement).value).toBe('Первый, и ещё');
  });

  it.each([
    ['a null answer', { comments: [rec(11), null] }],
    ['answers of an answer as a number', { comments: [rec(11, { comments: 3 as never })] }],
  ])('shows the failure view for a first page with %s', async (_, page) => {
    open('SubCommentsScreen', { ...POST, parentComment: ROOT });
    await respond('post.get_comments', page);
    expect(screen.getByText('произошла ошибка')).toBeInTheDocument();
    expect(answerIds()).toEqual([]);
  });

  it('from a link, a root read with a malformed comment shows the failure view', async () => {
    open('SubCommentsScreen', { ...POST, parentCommentID: 9101, id_target: '77', idCommentStr: '77', from: 'parser' });
    await respond('comment.get', { comments: [rec(77, { date_str: { day: 'вчера' } as never })] });
    expect(screen.getByText('произошла ошибка')).toBeInTheDocument();
    expect(fakes.http.last('post.get_comments')).toBeUndefined();
  });

  it('from a link reads the root, then its answers by number, keeping the root record', async () => {
    open('SubCommentsScreen', { ...POST, parentCommentID: 9101, id_target: '77', idCommentStr: '77', from: 'parser' });
    expect(screen.getByTestId('header-title').textContent).toBe('Ответы загружаем...');
    expect(rpc(last('comment.get')).params).toMatchObject({ id_post: 9101, number: '77', pp: 10, s: 1 });
    await respond('comment.get', { comments: [rec(77, { comments_cnt: '1' })] });
    expect(rpc(last('post.get_comments')).params).toMatchObject({ id_post: 9101, parent_number: '77', pp: 10, s: 1 });
    await respond('post.get_comments', { comments: [rec(78), rec(77)] });
    expect(answerIds()).toEqual(['77', '78']);
    expect(screen.getByTestId('header-title').textContent).toBe('Ответы user77');
  });

  it('a link naming no comment: "Комментарий не найден" with a retry, and no sending', async () => {
    open('SubCommentsScreen', { ...POST, parentCommentID: 9101, id_target: '77', idCommentStr: '77', from: 'parser' });
    await respond('comment.get', { comments: [] });
    expect(screen.getByText('Комментарий не найден')).toBeInTheDocument();
    expect(screen.getByTestId('header-title').textContent).toBe('Ответы ');
    fireEvent.click(screen.getByTestId('answer-send'));
    expect(fakes.http.last('comment.add')).toBeUndefined();
    fireEvent.click(screen.getByText('Обновить'));
    await waitFor(() => expect(fakes.http.requests.filter((request) => request.json.method === 'comment.get')).toHaveLength(2));
  });

  it('the linked registration never shows the root record', async () => {
    open('LinkedSubCommentsScreen', { ...POST, parentCommentID: 9101, id_target: '77', idCommentStr: '77' });
    await respond('comment.get', { comments: [rec(77)] });
    await respond('post.get_comments', { comments: [rec(78), rec(77)] });
    expect(answerIds()).toEqual(['78']);
  });

  it('pages earlier answers above the shown ones until a page brings nothing new', async () => {
    open('SubCommentsScreen', { ...POST, parentComment: rec(5, { comments_cnt: 25 }) });
    const firstPage = Array.from({ length: 10 }, (_, k) => rec(30 - k));
    await respond('post.get_comments', { comments: firstPage });
    expect(screen.getByTestId('comments-page-button').textContent).toBe('Показать предыдущие  10');
    fireEvent.click(screen.getByTestId('comments-page-button'));
    const page = rpc(last('post.get_comments')).params;
    expect(page).toMatchObject({ id_post: 9101, id_parent: 5, pp: 10, wo_ids: Array.from({ length: 10 }, (_, k) => 21 + k) });
    expect(page).not.toHaveProperty('s');
    await respond('post.get_comments', { comments: [rec(19), rec(20)] });
    expect(answerIds().slice(0, 3)).toEqual(['19', '20', '21']);
    fireEvent.click(screen.getByTestId('comments-page-button'));
    await respond('post.get_comments', { comments: [rec(20)] });
    expect(screen.queryByTestId('comments-page-button')).toBeNull();
    expect(screen.getByText('Все комментарии')).toBeInTheDocument();
  });
});
