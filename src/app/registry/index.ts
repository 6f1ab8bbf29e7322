// The two screen registries. A subsystem enters its screens in its own table file; this file
// only joins them. Keys are matched exactly, case and irregular forms included.
import { accountScreens } from './account';
import { accountAuthScreens } from './accountAuth';
import { cardScreens } from './card';
import { cashoutScreens } from './cashout';
import { communityScreens } from './community';
import { mergeScreenTables } from './merge';
import { searchScreens } from './search';
import { shellScreens } from './shell';
import { workScreens } from './work';

/** The signed-in app's screens, given to Main's router. */
export const screens = mergeScreenTables([
  shellScreens,
  accountScreens,
  searchScreens,
  cardScreens,
  workScreens,
  communityScreens,
  cashoutScreens,
]);

/** The signed-out flow's screens, given to Auth's router. */
export const screensAuth = mergeScreenTables([accountAuthScreens]);

export { mergeScreenTables, type ScreenTable } from './merge';
export { keyScreen } from './keyScreen';
export { lazyScreen } from './lazyScreen';
