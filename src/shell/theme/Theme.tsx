import { createContext, type ReactNode } from 'react';

// Filled by the theme provider; until then the app draws with this record.
export type ThemeContextValue = Record<string, unknown>;

export const ThemeContext = createContext<ThemeContextValue>({});

export function Theme({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
