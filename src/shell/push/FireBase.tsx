import { createContext, type ReactNode } from 'react';

export type FireBaseContextValue = Record<string, unknown>;

export const FireBaseContext = createContext<FireBaseContextValue>({});

export function FireBase({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
