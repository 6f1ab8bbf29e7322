import type { Permissions } from './pushTypes';
export declare const permissions: Permissions;
