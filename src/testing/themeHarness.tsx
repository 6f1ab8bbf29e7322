import type { ReactNode } from 'react';
import { ThemeContext, makeThemeValue } from '../shell/theme/Theme';

// Tests only: draws children in a fixed variant without the full provider.
const light = makeThemeValue(true, false, null, () => {}, () => {});
const dark = makeThemeValue(false, false, null, () => {}, () => {});

export function InTheme({ dark: isDark, children }: { dark?: boolean; children: ReactNode }) {
  return <ThemeContext.Provider value={isDark ? dark : light}>{children}</ThemeContext.Provider>;
}

/** "#RRGGBB" as getComputedStyle reports it. */
export function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
