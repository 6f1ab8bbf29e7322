import { useEffect } from 'react';
import { releaseGuard, type ActionGuard } from './actionGuard';

/** Drops the holder's edit marks when it goes away or is handed another guard. */
export function useHeldGuard(guard: ActionGuard | undefined): void {
  useEffect(() => () => releaseGuard(guard), [guard]);
}
