import { describe, expect, it, vi } from 'vitest';
import type { FetchDataResult, FetchState } from '../../shell/HooksIndex';
import { commentErrorText, sendComment, type CommentSendDeps } from './commentSend';
import { heldComments, type CommentsAnswer, type DiscussionListHandle } from './discussionList';
import type { CommentRecord } from './records';

type AddResult = FetchDataResult<{ result?: { result?: CommentRecord } }>;

function harness({ begin = true }: { begin?: boolean } = {}) {
  let state: FetchState<CommentsAnswer> = { status: 'success', data: { result: { comments: [{ id_comment: 1 }] } } };
  let text = 'Первый';
  let finish: (result: AddResult) => void = () => {};
  // What the list did, in order: a reload must wait for the post to end, the scroll for the reload.
  const steps: string[] = [];
  const handle: DiscussionListHandle = {
    scrollToEnd: vi.fn(() => steps.push('scroll')),
    scrollToOffset: vi.fn(),
    setState: (update) => {
      state = update(state);
    },
    beginPost: vi.fn(() => begin),
    endPost: vi.fn(() => steps.push('endPost')),
    // The server's first page, newest first, now holds the accepted comment.
    reload: vi.fn(async () => {
      steps.push('reload');
      state = { status: 'success', data: { result: { comments: [{ id_comment: 1 }, { id_comment: 2 }] } } };
    }),
  };
  const add = vi.fn(() => new Promise<AddResult>((resolve) => (finish = resolve)));
  const dropPictures = vi.fn();
  const deps: CommentSendDeps = {
    target: { id_target_name: 'id_order', id_target: '4817201' },
    getHandle: () => handle,
    getText: () => text,
    setText: (next) => {
      text = next;
    },
    mediaIds: () => ['880001'],
    dropPictures,
    add,
  };
  return {
    deps,
    handle,
    add,
    dropPictures,
    type: (next: string) => {
      text = next;
    },
    text: () => text,
    rows: () => heldComments(state).map((comment) => String(comment.id_comment)),
    steps,
    finish: (result: AddResult) => finish(result),
  };
}

const ok = (record: CommentRecord): AddResult => ({ status: 'success', data: { result: { result: record } }, state: { status: 'pending' } });
const accepted = (data: unknown): AddResult => ({ status: 'success', data: data as never, state: { status: 'pending' } });
const failed = (error: unknown): AddResult => ({ status: 'error', error, state: { status: 'pending' } });

describe('sending a root comment', () => {
  it('sends the owner under its kind, the text as typed and the pictures, then puts the comment at the bottom', async () => {
    const h = harness();
    const sent = sendComment(h.deps);
    expect(h.add).toHaveBeenCalledWith({ id_order: '4817201', comment: 'Первый', media: ['880001'] });
    h.finish(ok({ id_comment: 2 }));
    expect(await sent).toBe('sent');
    expect(h.rows()).toEqual(['1', '2']);
    expect(h.text()).toBe('');
    expect(h.dropPictures).toHaveBeenCalledWith(['880001']);
    expect(h.steps).toEqual(['endPost', 'scroll']);
    expect(h.handle.reload).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['no result at all', { result: null }],
    ['a result without the comment', { result: {} }],
    ['a comment without an id', { result: { result: { text: 'Первый' } } }],
  ])('accepted with %s: reads the discussion again once the post ended, and shows its end', async (_what, data) => {
    const h = harness();
    const sent = sendComment(h.deps);
    h.finish(accepted(data));
    expect(await sent).toBe('sent');
    expect(h.steps).toEqual(['endPost', 'reload', 'scroll']);
    expect(h.rows()).toEqual(['1', '2']);
    expect(h.text()).toBe('');
    expect(h.dropPictures).toHaveBeenCalledWith(['880001']);
  });

  it.each<[string, (h: ReturnType<typeof harness>) => void, AddResult, string]>([
    ['the field still holds the sent text: it empties', () => {}, ok({ id_comment: 2 }), ''],
    ['text typed while the comment travelled stays', (h) => h.type('Первый и ещё'), ok({ id_comment: 2 }), 'Первый и ещё'],
    ['a comment already held: the field still empties', () => {}, ok({ id_comment: 1 }), ''],
    ['a failure keeps the text', () => {}, failed([{ error_code: 'timeout' }]), 'Первый'],
  ])('%s', async (_what, meanwhile, result, expected) => {
    const h = harness();
    const sent = sendComment(h.deps);
    meanwhile(h);
    h.finish(result);
    await sent;
    expect(h.text()).toBe(expected);
    expect(h.handle.endPost).toHaveBeenCalledTimes(1);
  });

  it('keeps pictures and rows on a failure or a cancellation', async () => {
    for (const [error, outcome] of [
      ['Ошибка запроса', 'failed'],
      [{ kind: 'cancelled' }, 'cancelled'],
    ] as const) {
      const h = harness();
      const sent = sendComment(h.deps);
      h.finish(failed(error));
      expect(await sent).toBe(outcome);
      expect(h.dropPictures).not.toHaveBeenCalled();
      expect(h.handle.reload).not.toHaveBeenCalled();
      expect(h.rows()).toEqual(['1']);
    }
  });

  it.each(['', '   ', '\n\t '])('sends nothing and says nothing for the blank text %j', async (blank) => {
    const h = harness();
    h.type(blank);
    expect(await sendComment(h.deps)).toBe('refused');
    expect(h.add).not.toHaveBeenCalled();
    expect(h.handle.beginPost).not.toHaveBeenCalled();
    expect(h.text()).toBe(blank);
  });

  it('does nothing while the list refuses a post (first read, refresh or another post)', async () => {
    const h = harness({ begin: false });
    expect(await sendComment(h.deps)).toBe('refused');
    expect(h.add).not.toHaveBeenCalled();
    expect(h.handle.endPost).not.toHaveBeenCalled();
    expect(h.text()).toBe('Первый');
  });
});

describe('the error strip', () => {
  it.each<[string, unknown, string]>([
    ['one server record with "timeout"', { error_code: 'timeout', error_msg: 'x' }, 'Можно добавить через 60 секунд'],
    // The wait is told for the single record only; a list is the general text whatever its codes.
    ['a list whose first error is "timeout"', [{ error_code: 'timeout' }, { error_code: 'other' }], 'error adding comment'],
    ['a list of one "timeout" error', [{ error_code: 'timeout', error_param: 'comment' }], 'error adding comment'],
    ['a list with another first code', [{ error_code: 'post_closed' }, { error_code: 'timeout' }], 'error adding comment'],
    ['a transport failure', 'Ошибка запроса', 'error adding comment'],
    ['no value', undefined, 'error adding comment'],
  ])('%s', (_what, error, text) => {
    expect(commentErrorText(error)).toBe(text);
  });
});
