import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { RouteInstanceContext } from '../../router';
import type { ScreenComponent, ScreenRegistry } from '../../router/types';

type TurnOf = (key: string) => Promise<void>;

const TurnContext = createContext<TurnOf>(() => Promise.resolve());

/**
 * One turn per key, in the order given: the first once `after` resolves and the page is idle,
 * each next one at the next idle moment, so the hidden tabs' roots are built one task apiece.
 */
export function idleTurns(keys: readonly string[], after: Promise<void>, idle: () => Promise<void>): TurnOf {
  const turns = new Map<string, Promise<void>>();
  let previous = after;
  for (const key of keys) {
    previous = previous.then(idle);
    turns.set(key, previous);
  }
  return (key) => turns.get(key) ?? Promise.resolve();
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
        void turnOf(key).then(() => live && startTransition(() => setDue(true)));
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
