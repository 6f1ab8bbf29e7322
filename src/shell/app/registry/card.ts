import type { ScreenTable } from './merge';

// Order card and job actions.
export const cardScreens: ScreenTable = {};
