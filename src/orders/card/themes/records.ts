import type { IdLike } from '../../../shell/HooksIndex';
// One theme of an order, as `order.get_themes` lists it.

export interface ThemeTag {
  tag: string;
  count: IdLike;
}

export interface OrderTheme {
  /** Sent back exactly as received. */
  id_theme: IdLike;
  title?: string;
  tags?: ThemeTag[] | null;
  /** A small HTML fragment. */
  desc?: string | null;
  url?: string | null;
  [field: string]: unknown;
}
