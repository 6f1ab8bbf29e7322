import type { TabDefinition } from '../../router/types';
import { ETabs } from '../../chrome';

export const mainTabs: readonly TabDefinition[] = Object.freeze([
  { name: ETabs.SearchJobs, screen: 'SearchJobsScreen' },
  { name: ETabs.Forum, screen: 'ForumMainScreen' },
  { name: ETabs.Competitions, screen: 'CompetitionsScreen' },
  // Its event feed listens for the app being opened from a push message: drawn soon after the start.
  { name: ETabs.Notifications, screen: 'NotificationsScreen', drawnAtStart: true },
  { name: ETabs.Menu, screen: 'MenuScreen' },
]);
export const mainInitialTab = ETabs.SearchJobs;

export const authTabs: readonly TabDefinition[] = Object.freeze([{ name: ETabs.Auth, screen: 'LoadScreen' }]);
export const authInitialTab = ETabs.Auth;
