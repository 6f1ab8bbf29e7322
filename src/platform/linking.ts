import type { Linking } from './types';
export declare const linking: Linking;
