import { useMemo } from 'react';
import { useDI } from '../di';
import type { ThemeContextValue } from './Theme';

/** A component's style factory; declare it once beside the component, never inside it. */
export type CreateStyles<T> = (theme: ThemeContextValue) => T;

// One sheet per factory and theme value for the whole app: a list of rows mounts the same texts and
// icons many times, and building a sheet compiles and inserts its rules each time.
const sheets = new WeakMap<ThemeContextValue, WeakMap<CreateStyles<unknown>, unknown>>();

function sheetOf<T>(createStyles: CreateStyles<T>, theme: ThemeContextValue): T {
  let built = sheets.get(theme);
  if (!built) {
    built = new WeakMap();
    sheets.set(theme, built);
  }
  if (built.has(createStyles)) return built.get(createStyles) as T;
  const sheet = createStyles(theme);
  built.set(createStyles, sheet);
  return sheet;
}

/** The factory's sheet for the current theme, built only when the factory or the theme value is new. */
export function useStyles<T>(createStyles: CreateStyles<T>): T {
  const theme = useDI().useTheme();
  return useMemo(() => sheetOf(createStyles, theme), [createStyles, theme]);
}
