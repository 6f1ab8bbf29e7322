// Sending one answer: where it goes, one send per list at a time, the new answer at the bottom.
import { filled } from '../../shell/api/checks';
import type { NumberLike } from '../../shell/HooksIndex';
import { isCancelled, type FetchDataResult } from '../../shell/HooksIndex';
import { appendPostedComment, clearSentText, isBlankComment, showPosted, type CommentRecord, type CommentTargetKind, type DiscussionListHandle } from '../discussions';
import { answerParent } from './answerRules';

export interface AnswerTarget {
  id_target: NumberLike;
  id_target_name: CommentTargetKind;
  /** The root's id: where an answer goes without a reply target. */
  id_parent?: NumberLike;
  /** The post id when opened from a link; the discussion the answer is sent to. */
  id_post?: NumberLike;
}

/** The add call's params: the discussion, the text exactly as typed, the answer it replies to. */
export function answerAddParams(target: AnswerTarget, comment: string, replyTargetId: NumberLike | null | undefined) {
  const discussion = filled(target.id_post) ? target.id_post : target.id_target;
  return { [target.id_target_name]: discussion, comment, id_parent: answerParent(replyTargetId, target.id_parent) };
}

/** What an add call answers, as far as the send reads it. */
export type AddedAnswer = { result?: { result?: CommentRecord } };

export interface AnswerSendDeps<A extends AddedAnswer = AddedAnswer> {
  target: AnswerTarget;
  handle: () => DiscussionListHandle | null | undefined;
  text: () => string;
  replyTargetId: () => NumberLike | null | undefined;
  add: (params: ReturnType<typeof answerAddParams>) => Promise<FetchDataResult<A>>;
  /** The call site's own state: the outcome is written here, not by the call. */
  succeeded: (data: A) => void;
  failed: (error: unknown) => void;
  setText: (text: string) => void;
  /** Clears the reply target when it is still the one the answer went to. */
  clearReply: (sentTo: NumberLike | null | undefined) => void;
}

export type AnswerSendOutcome = 'refused' | 'sent' | 'failed' | 'cancelled';

export async function sendAnswer<A extends AddedAnswer>(deps: AnswerSendDeps<A>): Promise<AnswerSendOutcome> {
  const text = deps.text();
  if (isBlankComment(text)) return 'refused';
  const handle = deps.handle();
  if (handle && !handle.beginPost()) return 'refused';
  let posted: CommentRecord | undefined;
  try {
    const replyTo = deps.replyTargetId();
    const outcome = await deps.add(answerAddParams(deps.target, text, replyTo));
    if (outcome.status !== 'success') {
      if (isCancelled(outcome.error)) return 'cancelled';
      deps.failed(outcome.error);
      return 'failed';
    }
    deps.succeeded(outcome.data);
    posted = outcome.data?.result?.result;
    appendPostedComment(deps.handle() ?? handle, posted);
    // What the user typed or chose while the answer travelled stays.
    clearSentText(text, deps.text, deps.setText);
    deps.clearReply(replyTo);
  } finally {
    handle?.endPost();
  }
  const list = deps.handle() ?? handle;
  if (list) await showPosted(list, posted);
  return 'sent';
}
