import { useCallback, useRef } from 'react';
import type { MethodHandle } from '../../shell/HooksIndex';

/**
 * Reads the user and the rating again, both at once. Single-flight: a pull or a retry while a
 * refresh runs does nothing; the mark clears when both calls have ended, whatever their outcome.
 */
export function useProfileRefresh(
  info: MethodHandle<'user.get_info'>,
  profile: MethodHandle<'user.get_profile'>,
  userName: unknown,
): () => Promise<void> {
  const running = useRef(false);
  const latest = useRef({ info, profile, userName });
  latest.current = { info, profile, userName };

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const { info: infoHandle, profile: profileHandle, userName: name } = latest.current;
    try {
      await Promise.all([
        infoHandle.fetchData(),
        profileHandle.fetchData({ params: { user_name: typeof name === 'string' ? name : null, req: ['rating'] } }),
      ]);
    } finally {
      running.current = false;
    }
  }, []);
}
