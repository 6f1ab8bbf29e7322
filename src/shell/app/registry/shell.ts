import { devScreens } from '../../dev/devScreens';
import type { ScreenTable } from './merge';

// Developer test screens: Screen0 to Screen9 and WebViewScreen.
export const shellScreens: ScreenTable = devScreens;
