// The theme choice screens of the order card.
export { ThemesForBidScreen, ThemesFastBidScreen } from './ThemeChoiceScreens';
export { ThemesForTakeJobScreen, ThemesTakeJobList, ThemeItemTakeJob } from './ThemesForTakeJobScreen';
export { themeMethods } from './methods';
export type { OrderTheme, ThemeTag } from './records';
export type { ThemeScreenParams } from './routeParams';
