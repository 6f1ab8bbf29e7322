import { createContext, type ReactNode } from 'react';

export const StoreContext = createContext<unknown>(null);
export const SetStoreContext = createContext<unknown>(null);

export function Store({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
