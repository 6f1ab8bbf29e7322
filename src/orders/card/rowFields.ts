// The order row's fields as the card reads them; the full order holds all of them.
import type { NumberLike } from '../../account/records';

export interface OrderRowFields {
  id_order: NumberLike;
  title?: string | null;
  user_name?: string | null;
  user_pic?: string | null;
  order_date?: string | null;
  cost?: NumberLike | null;
  cost_min?: NumberLike | null;
  cost_max?: NumberLike | null;
  cost_1000?: NumberLike | null;
  length?: NumberLike | null;
  length_max?: NumberLike | null;
  job_do_time?: NumberLike | null;
  cat_name?: string | null;
  order_type_name?: string | null;
  text_type_name?: string | null;
  is_tender?: NumberLike | null;
  rating?: NumberLike | null;
  is_down?: NumberLike | boolean | null;
  is_up?: NumberLike | boolean | null;
  up_votes?: NumberLike | null;
  public_comments_cnt?: NumberLike | null;
  tender_comments_cnt?: NumberLike | null;
  tender?: NumberLike | null;
  tender_list?: NumberLike | null;
  order_no_comments?: NumberLike | boolean | null;
  not_my_level?: NumberLike | null;
  [field: string]: unknown;
}
