import { createContext } from 'react';

export interface AuthContextValue {
  auth: boolean;
  setAuth: (auth: boolean) => void;
}

/** The signed-in flag that App holds. */
export const AuthContext = createContext<AuthContextValue>({ auth: false, setAuth: () => {} });

/**
 * A second signed-in flag whose provider is never drawn: readers get an empty value.
 * Only the developer screens look at it.
 */
export const AuthContextSecondary = createContext<Partial<AuthContextValue>>({});
