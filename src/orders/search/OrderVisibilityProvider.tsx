import type { ReactNode } from 'react';

/** The session-wide hidden/liked marks of orders around the signed-in router; holds none yet. */
export function OrderVisibilityProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
