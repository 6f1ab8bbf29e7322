import { useMemo } from 'react';
import { useDI } from '../di';
import type { ThemeContextValue } from './Theme';

/** A component's style factory; declare it once beside the component, never inside it. */
export type CreateStyles<T> = (theme: ThemeContextValue) => T;

/** The factory's sheet for the current theme, rebuilt only when the factory or the theme value changes. */
export function useStyles<T>(createStyles: CreateStyles<T>): T {
  const theme = useDI().useTheme();
  return useMemo(() => createStyles(theme), [createStyles, theme]);
}
