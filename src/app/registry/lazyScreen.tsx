import { useEffect, useState, type ComponentType } from 'react';
import { platform } from '../../platform';
import { ICON_FONT_FAMILY, loadModalLayer, SpinnerFlex } from '../../ui/ComponentsIndex';
import { callsSettled } from '../../shell/api';
import type { ScreenComponent, ScreenRegistry } from '../../shell/router/types';

/** A lazily loaded screen: `preload()` fetches its code without drawing it. */
export type LazyScreenComponent = ScreenComponent & { preload: () => Promise<void> };

// Screen code being fetched right now, so preloading can wait until the start's own screens are in.
const inFlight = new Set<Promise<unknown>>();

// Resolved when the first lazily loaded screen has been drawn: the start screen that follows the
// restore (the sign-in choice, or the first tab), not the restore's own splash.
let screenDrawn: () => void = () => {};
const firstScreenDrawn = new Promise<void>((resolve) => (screenDrawn = resolve));

function DrawnSignal() {
  useEffect(() => screenDrawn(), []);
  return null;
}

/**
 * A screen whose code loads on first use: `lazyScreen(() => import('…/SearchJobsScreen'), 'SearchJobsScreen')`.
 * The web build puts each subsystem folder into a chunk of its own; until it arrives the screen
 * shows the kit's spinner, never a blank.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string): LazyScreenComponent {
  let loading: Promise<M> | undefined;
  // The screen once its code is in: drawn at once from then on, without a spinner's frame.
  let ready: ComponentType<Record<string, never>> | undefined;
  const start = () => {
    if (!loading) {
      const promise = load();
      loading = promise;
      inFlight.add(promise);
      promise.then(
        (module) => {
          inFlight.delete(promise);
          ready = module[exportName] as ComponentType<Record<string, never>>;
        },
        () => {
          inFlight.delete(promise);
          loading = undefined; // a failed fetch may be retried by the next draw
        },
      );
    }
    return loading;
  };
  function LazyScreen() {
    // Code already in draws at once; otherwise the spinner, replaced once (never mounted twice).
    const [Ready, setReady] = useState(() => ready);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // Swapped in by state rather than by Suspense: React holds back a boundary's content for a
    // while after its fallback showed, and the start's first screen would wait for that.
    useEffect(() => {
      if (Ready) return undefined;
      let live = true;
      start().then(
        () => live && setReady(() => ready),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Ready]);
    if (failure) throw failure.error; // to the screen's error boundary; its retry draws anew
    if (!Ready) return <Loading />;
    return (
      <>
        <Ready />
        <DrawnSignal />
      </>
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
 * Fetches the code of the given screens once the first screen is drawn, the screens being loaded
 * now are in and the page is idle, so the next screens open at once without competing with the
 * start for the network or the main thread. Keys without a lazy screen are skipped. Returns a
 * cancel function.
 */
export function preloadScreensWhenIdle(registry: ScreenRegistry, keys: readonly string[]): () => void {
  let cancelled = false;
  void startSettled().then(() => {
    if (cancelled) return;
    for (const key of keys) {
      const screen = Object.hasOwn(registry, key) ? (registry[key] as Partial<LazyScreenComponent>) : undefined;
      void screen?.preload?.();
    }
  });
  return () => {
    cancelled = true;
  };
}

// How long the start waits for the first screen's reads before it counts as settled anyway.
const CALLS_WAIT_MS = 3000;

/** Fetches the dialogs' code once the start is done, so that the first dialog opens at once. */
export function preloadDialogsWhenIdle(): void {
  void startSettled()
    .then(loadModalLayer)
    .catch(() => {}); // the first dialog fetches it again
}

/**
 * Fetches the icon font once the start is done. Only a signed-in start fetches it with the page
 * (its tab bar draws icons at once); signed out, the first icons are on the screens after the
 * sign-in choice.
 */
export function preloadIconFontWhenIdle(): void {
  void startSettled().then(() => platform.fonts.warm(ICON_FONT_FAMILY));
}

/**
 * Resolves once the first screen is drawn, the screens being loaded now are in, their reads are
 * answered (the feed's first rows are in) and the page is idle: from then on, work for later (next
 * screens' code, hidden tabs) no longer competes with the start. While the first read is on the
 * line the page is idle too, so without that wait the later work would hold its answer back.
 */
export function startSettled(): Promise<void> {
  return firstScreenDrawn
    .then(screensSettled)
    .then(() => callsSettled(CALLS_WAIT_MS))
    .then(pageIdle);
}

/** Resolves when the page is next idle (at most 3 s on). */
export function pageIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 200);
  });
}
