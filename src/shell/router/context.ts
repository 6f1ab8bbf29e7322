import { createContext, useContext } from 'react';
import type { AppRouter, RouteInstance, RouteKey, RouteParamsOf, RouterValue } from './types';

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
export function useRouter(): AppRouter {
  return useContext(RouterContext);
}

/**
 * The own route's params, typed by the screen's registry keys. The keys only name the type (a
 * pattern member names its own; several keys give what they have in common): a screen always
 * reads its own route, never another route of the same key.
 */
export function useRouteParams<K extends RouteKey>(...keys: [K, ...K[]]): Partial<RouteParamsOf<K>> {
  void keys;
  return (useContext(RouterContext).params ?? {}) as Partial<RouteParamsOf<K>>;
}
