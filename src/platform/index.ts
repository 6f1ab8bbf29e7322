import { device } from './device';
import { hardwareBack } from './hardwareBack';
import { http } from './http';
import { keyValue } from './keyValue';
import { linking } from './linking';
import { appearance } from './appearance';
import { statusBar } from './statusBar';
import type { Appearance, StatusBar } from './appearanceTypes';
import type { Device, HardwareBack, Http, KeyValueStore, Linking } from './types';

export * from './types';
export { GestureRoot } from './GestureRoot';
export type * from './appearanceTypes';
export { SafeAreaRoot } from './SafeArea';

export interface Platform {
  device: Device;
  http: Http;
  keyValue: KeyValueStore;
  linking: Linking;
  hardwareBack: HardwareBack;
  appearance: Appearance;
  statusBar: StatusBar;
}

/**
 * The current facilities. App code reads a member at the moment it needs it
 * (`platform.http.postJson(...)`), so tests can put fakes in place (see fakes.ts).
 */
export const platform: Platform = { device, http, keyValue, linking, hardwareBack, appearance, statusBar };

export const realPlatform: Readonly<Platform> = { ...platform };
