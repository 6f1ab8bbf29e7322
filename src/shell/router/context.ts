import { createContext, useContext } from 'react';
import type { RouteInstance, RouterValue } from './types';

const noRouter = Object.freeze({}) as RouterValue;

/** The root router below a `Router`; each screen's own router inside that screen. */
export const RouterContext = createContext<RouterValue>(noRouter);

/** Which route a component belongs to; null outside every route (the tab bar, for one). */
export const RouteInstanceContext = createContext<RouteInstance | null>(null);

/**
 * Only the id of the enclosing route: it never changes for a route's life, so reading it does
 * not redraw a screen when the route is covered or its tab hidden.
 */
export const RouteIdContext = createContext<string | null>(null);

export function useRouteId(): string | null {
  return useContext(RouteIdContext);
}

/**
 * The nearest router: inside a screen its own `ScreenRouter`, elsewhere below a `Router` the root
 * router, outside every router an empty record without operations.
 */
export function useRouter(): RouterValue {
  return useContext(RouterContext);
}
