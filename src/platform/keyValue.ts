import type { KeyValueStore } from './types';
export declare const keyValue: KeyValueStore;
