// The themes an order offers.
import type { IdLike } from '../../../shell/HooksIndex';
import { absent, isRecord, numberLike, recordWith } from '../../../shell/api/checks';
import { defineMethods, type MethodSpec } from '../../../shell/api/methods';
import type { OrderTheme } from './records';


const themeFields = recordWith({ title: 'numberLike', desc: 'numberLike', url: 'numberLike', tags: 'list' });
const isTag = (value: unknown): boolean => absent(value) || recordWith({ tag: 'numberLike', count: 'numberLike' })(value);

/** Rows are keyed by `id_theme` and drawn by their texts; tags must be a list of tag records when present. */
const isTheme = (value: unknown): boolean =>
  isRecord(value) && numberLike(value.id_theme) && themeFields(value) && (absent(value.tags) || (Array.isArray(value.tags) && value.tags.every(isTag)));

declare module '../../../shell/api/methods' {
  interface ServerMethods {
    'order.get_themes': MethodSpec<{ id_order: IdLike }, { themes?: OrderTheme[] | null }>;
  }
}

export const themeMethods = defineMethods({
  'order.get_themes': {
    check: (result) => {
      if (absent(result)) return true;
      if (!isRecord(result)) return false;
      const { themes } = result;
      return absent(themes) || (Array.isArray(themes) && themes.every(isTheme));
    },
  },
});
