import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './merge';

declare module '../../router/types' {
  interface RouteParams {
    // The bid form's one-field editors.
    TextBidScreen: { text: string; setText: (text: string) => void };
    UrlBidScreen: { url: string; setUrl: (url: string) => void };
    HoursBidScreen: { hours: number; setHours: (hours: number) => void };
  }
}

const editors = () => import('../../../work/editors');

// Jobs, bids and work.
export const workScreens: ScreenTable = {
  TextBidScreen: lazyScreen(editors, 'TextBidScreen'),
  UrlBidScreen: lazyScreen(editors, 'UrlBidScreen'),
  HoursBidScreen: lazyScreen(editors, 'HoursBidScreen'),
};
