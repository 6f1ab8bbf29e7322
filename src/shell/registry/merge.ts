import type { ScreenComponent, ScreenRegistry } from '../router/types';

/** One subsystem's rows of a registry. */
export type ScreenTable = Readonly<Record<string, ScreenComponent>>;

/**
 * Joins the subsystems' tables into one fixed map. A key or a screen entered twice is a
 * programming error and fails at once, so two tables can never silently shadow each other.
 */
export function mergeScreenTables(tables: readonly ScreenTable[]): ScreenRegistry {
  const merged: Record<string, ScreenComponent> = Object.create(null);
  const seen = new Map<ScreenComponent, string>();
  for (const table of tables) {
    for (const [key, component] of Object.entries(table)) {
      if (key in merged) throw new Error(`Screen key registered twice: ${key}`);
      const other = seen.get(component);
      if (other !== undefined) throw new Error(`Screen registered under two keys: ${other}, ${key}`);
      merged[key] = component;
      seen.set(component, key);
    }
  }
  return Object.freeze(merged);
}
