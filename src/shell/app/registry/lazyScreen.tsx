import { lazy, Suspense, type ComponentType } from 'react';
import { SpinnerFlex } from '../../../ui/ComponentsIndex';
import type { ScreenComponent, ScreenRegistry } from '../../router/types';

/** A lazily loaded screen: `preload()` fetches its code without drawing it. */
export type LazyScreenComponent = ScreenComponent & { preload: () => Promise<void> };

// Screen code being fetched right now, so preloading can wait until the start's own screens are in.
const inFlight = new Set<Promise<unknown>>();

/**
 * A screen whose code loads on first use: `lazyScreen(() => import('…/SearchJobsScreen'), 'SearchJobsScreen')`.
 * The web build puts each subsystem folder into a chunk of its own; until it arrives the screen
 * shows the kit's spinner, never a blank.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string): LazyScreenComponent {
  let loading: Promise<M> | undefined;
  const start = () => {
    if (!loading) {
      const promise = load();
      loading = promise;
      inFlight.add(promise);
      promise.then(
        () => inFlight.delete(promise),
        () => {
          inFlight.delete(promise);
          loading = undefined; // a failed fetch may be retried by the next draw
        },
      );
    }
    return loading;
  };
  const Loaded = lazy(async () => ({ default: (await start())[exportName] as ComponentType<Record<string, never>> }));
  function LazyScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Loaded />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = () => start().then(
    () => undefined,
    () => undefined,
  );
  return LazyScreen;
}

function Loading() {
  return <SpinnerFlex />;
}

/** Resolves once no screen code is being fetched (including code asked for while waiting). */
export async function screensSettled(): Promise<void> {
  while (inFlight.size) await Promise.allSettled([...inFlight]);
}

/**
 * Fetches the code of the given screens once the screens being loaded now are in and the page is
 * idle, so the next screens open at once without competing with the start for the network.
 * Keys without a lazy screen are skipped. Returns a cancel function.
 */
export function preloadScreensWhenIdle(registry: ScreenRegistry, keys: readonly string[]): () => void {
  let cancelled = false;
  const idle: (run: () => void) => void =
    typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run, { timeout: 3000 }) : (run) => setTimeout(run, 200);
  screensSettled().then(() =>
    idle(() => {
      if (cancelled) return;
      for (const key of keys) {
        const screen = Object.hasOwn(registry, key) ? (registry[key] as Partial<LazyScreenComponent>) : undefined;
        void screen?.preload?.();
      }
    }),
  );
  return () => {
    cancelled = true;
  };
}
