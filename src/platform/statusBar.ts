import type { StatusBar } from './appearanceTypes';
export declare const statusBar: StatusBar;
