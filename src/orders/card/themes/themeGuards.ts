// The take-job theme list's guards: one per theme over shared marks, so one take runs at a time
// across the list, and a refresh never replaces the cards while a take runs or a URL is typed.
import type { ActionGuard } from '../actionGuard';

export interface ThemeGuards {
  /** The guard of one theme, named by its id as text. */
  createActionGuard(theme: string): ActionGuard;
  /** Runs a refresh unless one runs or a take, a focused field or typed text holds it back. */
  runReload<T>(reload: () => Promise<T>): Promise<T> | undefined;
  isReloading(): boolean;
}

export function makeThemeGuards(): ThemeGuards {
  let reloading = false;
  let writer: string | null = null;
  const editing = new Set<string>();
  const drafts = new Set<string>();
  const setThemeActivity = (set: Set<string>, theme: string, on: boolean) => {
    if (on) set.add(theme);
    else set.delete(theme);
  };

  return {
    createActionGuard: (theme) => ({
      canEdit: () => !reloading,
      beginWrite: () => {
        if (reloading || writer !== null) return false;
        writer = theme;
        return true;
      },
      finishWrite: () => {
        if (writer === theme) writer = null;
      },
      setEditing: (flag) => setThemeActivity(editing, theme, flag),
      setHasDraft: (flag) => setThemeActivity(drafts, theme, flag),
    }),
    isReloading: () => reloading,
    runReload<T>(reload: () => Promise<T>) {
      if (reloading || writer !== null || editing.size > 0 || drafts.size > 0) return undefined;
      reloading = true;
      return reload().finally(() => {
        reloading = false;
      });
    },
  };
}
