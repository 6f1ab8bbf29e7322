import { screens } from '../registry';
import type { LazyScreenComponent } from '../registry/lazyScreen';
import { mainInitialTab, mainTabs } from './tabs';

/**
 * Signed out, the user is about to sign in: the steps after the sign-in choice (their code is not
 * fetched before the choice is drawn), then the tab roots the signed-in start draws.
 */
export const nextAfterSignedOutStart: readonly string[] = [
  'AuthMailScreen',
  ...mainTabs.filter((tab) => tab.name === mainInitialTab || tab.drawnAtStart).map((tab) => tab.screen),
];

/** Signed in on the order feed: an order's card, then taking or bidding on it, then the own jobs. */
export const nextAfterSignedInStart: readonly string[] = ['OrderCardScreen', 'GiveBidScreen', 'MyJobsScreen'];

/**
 * A saved session's start: the first tab's code fetched while the restore runs, since its first
 * page is on its way already (sent with the restore's calls) and would otherwise wait for it.
 */
export function preloadFirstTab(): void {
  const first = mainTabs.find((tab) => tab.name === mainInitialTab)?.screen;
  const screen = first !== undefined && Object.hasOwn(screens, first) ? (screens[first] as Partial<LazyScreenComponent>) : undefined;
  void screen?.preload?.();
}
