import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { RouteInstanceContext } from '../../shell/router';
import type { ScreenComponent, ScreenRegistry } from '../../shell/router/types';

/** Resolves when the key's turn comes: true to build it, false when its session has ended by then. */
type TurnOf = (key: string) => Promise<boolean>;

const TurnContext = createContext<TurnOf>(() => Promise.resolve(true));

/**
 * One turn per key, in the order given: the first once `after` resolves and the page is idle,
 * each next one at the next idle moment, so the hidden tabs' roots are built one task apiece.
 * A turn that comes due once `sessionLive` says no builds nothing: its reads would go out for a
 * session that has ended.
 */
export function idleTurns(keys: readonly string[], after: Promise<void>, idle: () => Promise<void>, sessionLive: () => boolean): TurnOf {
  const turns = new Map<string, Promise<boolean>>();
  let previous = after;
  for (const key of keys) {
    previous = previous.then(() => (sessionLive() ? idle() : undefined));
    turns.set(key, previous.then(sessionLive));
  }
  return (key) => turns.get(key) ?? Promise.resolve(sessionLive());
}

export function TurnProvider({ turnOf, children }: { turnOf: TurnOf; children: ReactNode }) {
  return <TurnContext.Provider value={turnOf}>{children}</TurnContext.Provider>;
}

/** The registry with the given keys' screens drawn at their turn, or at once when shown before it. */
export function inTurn(registry: ScreenRegistry, keys: readonly string[]): ScreenRegistry {
  const wrapped: Record<string, ScreenComponent> = { ...registry };
  for (const key of keys) {
    const Screen = registry[key];
    if (!Screen) continue;
    function InTurn() {
      const turnOf = useContext(TurnContext);
      const active = useContext(RouteInstanceContext)?.isActive ?? true;
      const [due, setDue] = useState(false);
      // Shown before its turn: drawn now, and kept.
      if (active && !due) setDue(true);
      useEffect(() => {
        let live = true;
        // A transition: React builds the hidden root in slices, not in one long task.
        void turnOf(key).then((build) => live && build && startTransition(() => setDue(true)));
        return () => {
          live = false;
        };
      }, [turnOf]);
      return due ? <Screen /> : null;
    }
    InTurn.displayName = `InTurn(${key})`;
    wrapped[key] = InTurn;
  }
  return Object.freeze(wrapped);
}
