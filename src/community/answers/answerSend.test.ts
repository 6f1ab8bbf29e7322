import { describe, expect, it, vi } from 'vitest';
import type { CommentRecord, DiscussionListHandle } from '../discussions';
import { sendAnswer, type AnswerSendDeps } from './answerSend';

function handle(begins = true) {
  let state: { status: string; data?: unknown } = { status: 'success', data: { result: { comments: [{ id_comment: '11' }] } } };
  const steps: string[] = [];
  const list: DiscussionListHandle = {
    scrollToEnd: vi.fn(() => steps.push('scroll')),
    scrollToOffset: vi.fn(),
    setState: (update) => {
      state = update(state as never) as never;
    },
    beginPost: vi.fn(() => begins),
    endPost: vi.fn(() => steps.push('endPost')),
    // The server's answers now hold the accepted one.
    reload: vi.fn(async () => {
      steps.push('reload');
      state = { status: 'success', data: { result: { comments: [{ id_comment: '11' }, { id_comment: '21' }] } } };
    }),
  };
  return { list, steps, held: () => (state.data as { result: { comments: CommentRecord[] } }).result.comments.map((item) => item.id_comment) };
}

function deps(overrides: Partial<AnswerSendDeps> & { list: DiscussionListHandle }): AnswerSendDeps & { add: ReturnType<typeof vi.fn> } {
  const add = vi.fn(async () => ({ status: 'success' as const, data: { result: { result: { id_comment: '20', text: 'ok' } } }, state: { status: 'pending' as const } }));
  return {
    target: { id_target: 9101, id_target_name: 'id_post', id_parent: '5' },
    handle: () => overrides.list,
    text: () => 'Спасибо!',
    replyTargetId: () => undefined,
    add,
    succeeded: vi.fn(),
    failed: vi.fn(),
    setText: vi.fn(),
    clearReply: vi.fn(),
    ...overrides,
  } as never;
}

describe('sending an answer', () => {
  it.each([
    ['to the root without a reply target', undefined, { id_post: 9101, comment: 'Спасибо!', id_parent: '5' }],
    ['to the answer replied to', 12, { id_post: 9101, comment: 'Спасибо!', id_parent: 12 }],
  ])('goes %s', async (_, reply, params) => {
    const { list, steps, held } = handle();
    const run = deps({ list, replyTargetId: () => reply });
    expect(await sendAnswer(run)).toBe('sent');
    expect(run.add).toHaveBeenCalledWith(params);
    expect(held()).toEqual(['11', '20']);
    expect(run.setText).toHaveBeenCalledWith('');
    expect(run.clearReply).toHaveBeenCalledWith(reply);
    expect(steps).toEqual(['endPost', 'scroll']);
  });

  it.each<[string, unknown]>([
    ['no result at all', { result: null }],
    ['a result without the answer', { result: {} }],
  ])('accepted with %s: reads the answers again once the post ended, and shows their end', async (_what, data) => {
    const { list, steps, held } = handle();
    const run = deps({ list, replyTargetId: () => 12, add: vi.fn(async () => ({ status: 'success' as const, data, state: { status: 'pending' as const } })) as never });
    expect(await sendAnswer(run)).toBe('sent');
    expect(steps).toEqual(['endPost', 'reload', 'scroll']);
    expect(held()).toEqual(['11', '21']);
    expect(run.setText).toHaveBeenCalledWith('');
    expect(run.clearReply).toHaveBeenCalledWith(12);
  });

  it('keeps text typed while the answer travelled, as the root comment input does', async () => {
    const { list, held } = handle();
    let text = 'Спасибо!';
    let finish: (value: unknown) => void = () => {};
    const run = deps({
      list,
      text: () => text,
      add: vi.fn(() => new Promise((resolve) => (finish = resolve))) as never,
    });
    const sent = sendAnswer(run);
    text = 'Спасибо! И ещё';
    finish({ status: 'success', data: { result: { result: { id_comment: '20' } } }, state: { status: 'pending' } });
    expect(await sent).toBe('sent');
    expect(run.add).toHaveBeenCalledWith({ id_post: 9101, comment: 'Спасибо!', id_parent: '5' });
    expect(held()).toEqual(['11', '20']);
    expect(run.setText).not.toHaveBeenCalled();
  });

  it.each(['', '  ', '\n'])('sends nothing and says nothing for the blank text %j', async (blank) => {
    const { list } = handle();
    const run = deps({ list, text: () => blank });
    expect(await sendAnswer(run)).toBe('refused');
    expect(run.add).not.toHaveBeenCalled();
    expect(list.beginPost).not.toHaveBeenCalled();
    expect(run.failed).not.toHaveBeenCalled();
  });

  it('goes to the post of a link, not to the comment number', async () => {
    const { list } = handle();
    const run = deps({ list, target: { id_target: '77', id_target_name: 'id_post', id_parent: '77', id_post: 9101 } });
    await sendAnswer(run);
    expect(run.add).toHaveBeenCalledWith({ id_post: 9101, comment: 'Спасибо!', id_parent: '77' });
  });

  it('starts nothing while the list refuses a post', async () => {
    const { list } = handle(false);
    const run = deps({ list });
    expect(await sendAnswer(run)).toBe('refused');
    expect(run.add).not.toHaveBeenCalled();
    expect(list.endPost).not.toHaveBeenCalled();
  });

  it('keeps the text and the target after a failure and reports it', async () => {
    const { list, held } = handle();
    const error = { error_code: 'timeout' };
    const run = deps({ list, add: vi.fn(async () => ({ status: 'error' as const, error, state: { status: 'pending' as const } })) as never });
    expect(await sendAnswer(run)).toBe('failed');
    expect(run.failed).toHaveBeenCalledWith(error);
    expect(run.setText).not.toHaveBeenCalled();
    expect(run.clearReply).not.toHaveBeenCalled();
    expect(held()).toEqual(['11']);
    expect(list.endPost).toHaveBeenCalledTimes(1);
    expect(list.reload).not.toHaveBeenCalled();
  });
});
