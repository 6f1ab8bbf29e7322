import type { RouteKey, ScreenComponent, ScreenRegistry } from '../../shell/router/types';

/** One subsystem's rows of a registry; only keys with declared params can be entered. */
export type ScreenTable = Readonly<Partial<Record<RouteKey, ScreenComponent>>>;

/**
 * Joins the subsystems' tables into one fixed map. A key or a screen entered twice is a
 * programming error and fails at once, so two tables can never silently shadow each other.
 */
export function mergeScreenTables(tables: readonly Readonly<Record<string, ScreenComponent | undefined>>[]): ScreenRegistry {
  const merged: Record<string, ScreenComponent> = Object.create(null);
  const seen = new Map<ScreenComponent, string>();
  for (const table of tables) {
    for (const [key, component] of Object.entries(table) as [string, ScreenComponent][]) {
      if (component === undefined) continue;
      if (key in merged) throw new Error(`Screen key registered twice: ${key}`);
      const other = seen.get(component);
      if (other !== undefined) throw new Error(`Screen registered under two keys: ${other}, ${key}`);
      merged[key] = component;
      seen.set(component, key);
    }
  }
  return Object.freeze(merged);
}
