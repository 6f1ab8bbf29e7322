import { isRecord } from '../../shell/api/checks';
import { isCancelled, type FetchDataResult, type NumberLike } from '../../shell/HooksIndex';
import { appendPostedComment, isPostedRecord, type DiscussionListHandle } from './discussionList';
import type { CommentAddParams } from './methods';
import type { CommentRecord, CommentTarget } from './records';

export const TEXT_COMMENT_TIMEOUT = 'Можно добавить через 60 секунд';
export const TEXT_COMMENT_FAILED = 'error adding comment';

/** The server's code: of the first element of a list, or of the one record it sent. */
export function serverErrorCode(error: unknown): string | undefined {
  const first = Array.isArray(error) ? error[0] : error;
  const code = isRecord(first) ? first.error_code : undefined;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The error strip's text for a failed send: the wait is told only for the one record the server
 * sends for a too-early comment; a list of errors, whatever its codes, is the general text.
 */
export function commentErrorText(error: unknown): string {
  return isRecord(error) && error.error_code === 'timeout' ? TEXT_COMMENT_TIMEOUT : TEXT_COMMENT_FAILED;
}

/** A comment or answer of blanks only is not sent: a stray tap would publish an empty row. */
export const isBlankComment = (text: string): boolean => text.trim() === '';

/** Empties a field after its text was accepted, unless the user typed on meanwhile. */
export function clearSentText(sent: string, now: () => string, setText: (text: string) => void): void {
  if (now() === sent) setText('');
}

/** The add call's params: the owner under its kind's name, the text as typed, the pictures' ids. */
export function commentAddParams(target: CommentTarget, comment: string, media: readonly NumberLike[]): CommentAddParams {
  const params: CommentAddParams = { [target.id_target_name]: target.id_target, comment };
  if (media.length > 0) params.media = [...media];
  return params;
}

export interface CommentSendDeps {
  target: CommentTarget;
  /** The list's handle as it stands at the moment of the send. */
  getHandle: () => DiscussionListHandle | null | undefined;
  getText: () => string;
  setText: (text: string) => void;
  mediaIds: () => NumberLike[];
  /** Drops the pictures that went out with a comment the server accepted. */
  dropPictures: (ids: readonly NumberLike[]) => void;
  /** The add call; it writes the send state itself. */
  add: (params: CommentAddParams) => Promise<FetchDataResult<{ result?: { result?: CommentRecord } }>>;
}

export type CommentSendOutcome = 'refused' | 'sent' | 'failed' | 'cancelled';

export async function sendComment(deps: CommentSendDeps): Promise<CommentSendOutcome> {
  const text = deps.getText();
  if (isBlankComment(text)) return 'refused';
  const handle = deps.getHandle();
  if (!handle || !handle.beginPost()) return 'refused';
  let posted: CommentRecord | undefined;
  try {
    const media = deps.mediaIds();
    const outcome = await deps.add(commentAddParams(deps.target, text, media));
    if (outcome.status !== 'success') {
      return isCancelled(outcome.error) ? 'cancelled' : 'failed';
    }
    posted = outcome.data?.result?.result;
    appendPostedComment(deps.getHandle() ?? handle, posted);
    clearSentText(text, deps.getText, deps.setText);
    deps.dropPictures(media);
  } finally {
    handle.endPost();
  }
  await showPosted(deps.getHandle() ?? handle, posted);
  return 'sent';
}

/**
 * Shows an accepted comment where the user looks for it, at the bottom of the list. An answer
 * without the comment still means the server took it: the list reads its first page again, which
 * holds it (once the post has ended, as a refresh waits for a post).
 */
export async function showPosted(list: Pick<DiscussionListHandle, 'reload' | 'scrollToEnd'>, posted: CommentRecord | null | undefined): Promise<void> {
  if (!isPostedRecord(posted)) await list.reload();
  list.scrollToEnd();
}
