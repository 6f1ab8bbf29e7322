import type { Device } from './types';
// Resolved to device.web.ts / device.native.ts by the bundlers.
export declare const device: Device;
