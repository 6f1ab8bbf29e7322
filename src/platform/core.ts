// The facilities the web page's first module needs (the saved session's read and the calls sent
// ahead of the restore), in a record of their own so that module does not bring every facility
// and its library with it. The full record (`platform` in index.ts) is this same object with the
// rest added, so a fake put in place there is the one read here.
import { device } from './device';
import { http } from './http';
import { keyValue } from './keyValue';
import type { Device, Http, KeyValueStore } from './types';

export interface CorePlatform {
  device: Device;
  http: Http;
  keyValue: KeyValueStore;
}

export const corePlatform: CorePlatform = { device, http, keyValue };
