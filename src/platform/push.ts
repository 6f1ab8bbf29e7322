import type { Push } from './pushTypes';
export declare const push: Push;
