// The themes an order offers.
import { defineMethods, type MethodSpec } from '../../../shell/api/methods';
import type { OrderTheme } from './records';

type IdLike = number | string;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Rows are keyed by `id_theme` and drawn by `title`; tags must be a list when present. */
const isTheme = (value: unknown): boolean =>
  isRecord(value) &&
  (typeof value.id_theme === 'string' || typeof value.id_theme === 'number') &&
  (value.tags === undefined || value.tags === null || Array.isArray(value.tags));

declare module '../../../shell/api/methods' {
  interface ServerMethods {
    'order.get_themes': MethodSpec<{ id_order: IdLike }, { themes?: OrderTheme[] | null }>;
  }
}

export const themeMethods = defineMethods({
  'order.get_themes': {
    check: (result) => {
      if (result === undefined || result === null) return true;
      if (!isRecord(result)) return false;
      const { themes } = result;
      return themes === undefined || themes === null || (Array.isArray(themes) && themes.every(isTheme));
    },
  },
});
