import type { TabDefinition } from '../../shell/router/types';
import { ETabs } from '../../shell/chrome';

// Every tab's root is built when the signed-in app opens and kept while hidden, so each tab's
// first read goes out right after sign-in (the event feed also listens for push openings). The
// hidden ones wait until the first tab's screen is drawn, then come one per idle moment.
export const mainTabs: readonly TabDefinition[] = Object.freeze([
  { name: ETabs.SearchJobs, screen: 'SearchJobsScreen' },
  { name: ETabs.Forum, screen: 'ForumMainScreen', drawnAtStart: true },
  { name: ETabs.Competitions, screen: 'CompetitionsScreen', drawnAtStart: true },
  { name: ETabs.Notifications, screen: 'NotificationsScreen', drawnAtStart: true },
  { name: ETabs.Menu, screen: 'MenuScreen', drawnAtStart: true },
]);
export const mainInitialTab = ETabs.SearchJobs;

/** The order the hidden roots are built in, one per idle moment: first the one listening for push openings. */
export const hiddenRootOrder: readonly string[] = [
  'NotificationsScreen',
  ...mainTabs.filter((tab) => tab.name !== mainInitialTab && tab.screen !== 'NotificationsScreen').map((tab) => tab.screen),
];

export const authTabs: readonly TabDefinition[] = Object.freeze([{ name: ETabs.Auth, screen: 'LoadScreen' }]);
export const authInitialTab = ETabs.Auth;
