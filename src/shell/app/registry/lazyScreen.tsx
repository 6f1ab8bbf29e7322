import { lazy, Suspense, type ComponentType } from 'react';
import { SpinnerFlex } from '../../../ui/ComponentsIndex';
import type { ScreenComponent } from '../../router/types';

/**
 * A screen whose code loads on first use: `lazyScreen(() => import('…/SearchJobsScreen'), 'SearchJobsScreen')`.
 * The web build puts each subsystem folder into a chunk of its own; until it arrives the screen
 * shows the kit's spinner, never a blank.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string): ScreenComponent {
  const Loaded = lazy(async () => ({ default: (await load())[exportName] as ComponentType<Record<string, never>> }));
  function LazyScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Loaded />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

function Loading() {
  return <SpinnerFlex />;
}
