import type { ScreenTable } from './merge';

// Jobs, bids and work.
export const workScreens: ScreenTable = {};
