// Complaints about another user's comment and about an order.
import type { NumberLike } from '../../shell/HooksIndex';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';

/** The reason as a number, the free comment or null when none was written. */
export interface ComplaintParams {
  id_comment?: NumberLike;
  id_order?: NumberLike;
  complaint: number;
  text: string | null;
}

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'comment.complaint': MethodSpec<ComplaintParams, unknown>;
    'order.complaint': MethodSpec<ComplaintParams, unknown>;
  }
}

// Only the outcome matters; the answer's content is not read.
export const complaintMethods = defineMethods({
  'comment.complaint': {},
  'order.complaint': {},
});
