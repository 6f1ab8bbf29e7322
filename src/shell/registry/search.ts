import { keyScreen } from './keyScreen';
import type { ScreenTable } from './merge';

// Order search: the feed, the filter form with its editors, sorting and saved searches.
export const searchScreens: ScreenTable = {
  SearchJobsScreen: keyScreen('SearchJobsScreen'),
};
