// The phone's start: what runs when the process starts, and the root it registers. A push that
// arrives while the app is closed starts the process too, with nothing on screen (Android's
// background task, iOS's launch in the background): then only the background handler runs. So the
// saved session is read at once, but its calls leave only when the root is drawn on screen.
import type { ComponentType } from 'react';
import { platform, type RootProps } from '../platform';
import { startRestoreEarly } from '../account/restore/earlyRestore';
import { beforeRegister } from '../shell/startUp';
import { App } from './App';

/** Starts the process's work and hands back the root to register. */
export function phoneRoot(): ComponentType<RootProps> {
  beforeRegister();
  let drawn = false;
  let held: (() => void) | null = null;
  void startRestoreEarly(undefined, (send) => {
    if (drawn) send();
    else held = send;
  });

  return function Root(props: RootProps) {
    if (platform.push.isHeadless(props)) return null;
    // As the first draw begins rather than after it: the calls are the start's longest wait.
    if (!drawn) {
      drawn = true;
      const send = held;
      held = null;
      send?.();
    }
    return <App />;
  };
}
