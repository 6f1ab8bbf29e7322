import { keyScreen } from './keyScreen';
import type { ScreenTable } from './merge';

declare module '../../router/types' {
  interface RouteParams {
    SearchJobsScreen: Record<string, never>;
  }
}

// Order search: the feed, the filter form with its editors, sorting and saved searches.
export const searchScreens: ScreenTable = {
  SearchJobsScreen: keyScreen('SearchJobsScreen'),
};
