import type { ScreenTable } from './merge';

// Cash-out and self-employment. Two keys open components whose own names are taken by other keys:
// OutVoletScreen opens a second component named OutCardScreen, OutTetherConfirmScreen a second one
// named OutSBPConfirmScreen. They must be distinct components from those of the keys OutCardScreen
// and OutSBPConfirmScreen (a screen is never registered twice).
export const cashoutScreens: ScreenTable = {};
