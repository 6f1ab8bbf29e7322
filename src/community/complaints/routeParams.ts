// The complaint screens' route parameters.
import type { NumberLike } from '../../shell/HooksIndex';

export interface ComplainCommentScreenParams {
  id_comment: NumberLike;
}

/** The free comment of a complaint: `setParamsComplaint` takes the saved text. */
export interface OtherViolationsScreenParams {
  setParamsComplaint: (text: string) => void;
  text: string | null;
}
