import { corePlatform } from './core';
import { hardwareBack } from './hardwareBack';
import { linking } from './linking';
import { appearance } from './appearance';
import { statusBar } from './statusBar';
import { imagePicker } from './imagePicker';
import { alerts } from './alerts';
import { cookies } from './cookies';
import type { ImagePicker } from './pickerTypes';
import type { Alerts } from './alertTypes';
import type { CookieStore } from './webViewTypes';
import type { Appearance, StatusBar } from './appearanceTypes';
import { localeInfo } from './localeInfo';
import type { LocaleInfo } from './localeTypes';
import { push } from './push';
import { permissions } from './permissions';
import type { Permissions, Push } from './pushTypes';
import type { Device, Fonts, HardwareBack, Http, KeyValueStore, Linking } from './types';
import { announcer } from './announcer';
import type { Announcer } from './announcerTypes';
import { clipboard } from './clipboard';
import type { Clipboard } from './clipboardTypes';
import { textFit } from './textFit';
import type { TextFit } from './textFitTypes';
import { scrollMeasure } from './scrollMeasure';
import { fonts } from './fonts';
import { focusReturn } from './focusReturn';
import type { FocusReturn } from './focusReturnTypes';
import type { ScrollMeasure } from './scrollMeasureTypes';

export * from './types';
export { GestureRoot } from './GestureRoot';
export type * from './appearanceTypes';
export type * from './localeTypes';
export type * from './pushTypes';
export { SafeAreaRoot } from './SafeArea';
export type * from './pickerTypes';
export type * from './alertTypes';
export type * from './webViewTypes';
export { WebView } from './WebView';
export { diagnostics, type Diagnostics } from './diagnostics';
export type * from './announcerTypes';
export type * from './clipboardTypes';
export type * from './textFitTypes';
export type * from './scrollMeasureTypes';
export type * from './focusReturnTypes';

export interface Platform {
  device: Device;
  http: Http;
  keyValue: KeyValueStore;
  linking: Linking;
  hardwareBack: HardwareBack;
  appearance: Appearance;
  statusBar: StatusBar;
  imagePicker: ImagePicker;
  alerts: Alerts;
  cookies: CookieStore;
  localeInfo: LocaleInfo;
  push: Push;
  permissions: Permissions;
  announcer: Announcer;
  clipboard: Clipboard;
  textFit: TextFit;
  scrollMeasure: ScrollMeasure;
  fonts: Fonts;
  focusReturn: FocusReturn;
}

/**
 * The current facilities. App code reads a member at the moment it needs it
 * (`platform.http.postJson(...)`), so tests can put fakes in place (see fakes.ts).
 */
export const platform: Platform = Object.assign(corePlatform, { linking, hardwareBack, appearance, statusBar, imagePicker, alerts, cookies, localeInfo, push, permissions, announcer, clipboard, textFit, scrollMeasure, fonts, focusReturn });

export const realPlatform: Readonly<Platform> = { ...platform };
