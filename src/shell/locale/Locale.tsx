import { createContext, type ReactNode } from 'react';

export interface LocaleContextValue {
  t: (key: string) => string;
}

export const dictionary: Record<string, Record<string, string>> = {};

export const LocaleContext = createContext<LocaleContextValue>({ t: (key) => key });

export function Locale({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
