import type { TabDefinition } from '../router/types';

// Tab names are the ETabs values of the tab bar.
export const mainTabs: readonly TabDefinition[] = Object.freeze([
  { name: 'SearchJobs', screen: 'SearchJobsScreen' },
  { name: 'Forum', screen: 'ForumMainScreen' },
  { name: 'Competitions', screen: 'CompetitionsScreen' },
  { name: 'Notifications', screen: 'NotificationsScreen' },
  { name: 'Menu', screen: 'MenuScreen' },
]);
export const mainInitialTab = 'SearchJobs';

export const authTabs: readonly TabDefinition[] = Object.freeze([{ name: 'Auth', screen: 'LoadScreen' }]);
export const authInitialTab = 'Auth';
