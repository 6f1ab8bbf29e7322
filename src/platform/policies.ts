// Android/iOS differences the app acts on, in one place so features and the shell never ask for the OS.
import { corePlatform as platform } from './core';
import type { OS } from './types';

/** One value per OS, or some of them and a `default` for the rest. */
export type OsChoice<T> = Record<OS, T> | (Partial<Record<OS, T>> & { default: T });

/** The value for the OS the app runs on: looks that differ by OS go through this. */
export function osSelect<T>(choice: OsChoice<T>): T {
  const os = platform.device.os();
  return Object.hasOwn(choice, os) ? (choice[os] as T) : (choice as { default: T }).default;
}

export type PushPermissionRule = 'granted' | 'ask-android' | 'ask-system';

/**
 * How the push permission is had: Android below API 33 grants it with the install, Android 13 and
 * later asks at run time, iOS asks through the messaging library.
 */
export function pushPermissionRule(): PushPermissionRule {
  if (platform.device.os() !== 'android') return 'ask-system';
  return platform.device.androidApiLevel() < 33 ? 'granted' : 'ask-android';
}

/**
 * Whether the router lifts a screen above the keyboard: on both systems. iOS never shrinks the
 * window for it; Android drawing edge to edge (forced from Android 15 on for an app built for it,
 * or switched on by the app) does not either. An Android window that still shrinks leaves nothing
 * under the keyboard to lift, so the same wrap serves every version.
 */
export function needsKeyboardAvoidance(): boolean {
  return true;
}

/** On iOS a screen goes back by a swipe from the left edge. */
export function hasEdgeSwipeBack(): boolean {
  return platform.device.os() === 'ios';
}

/** Android 10 keyboards of one maker misbehave with the e-mail layout; those get the default one. */
export function emailLayoutWorks(): boolean {
  return !(platform.device.os() === 'android' && platform.device.androidApiLevel() === 29 && /xiaomi/i.test(platform.device.manufacturer()));
}

/** Whether requests name the iOS app in their client id. */
export function isIos(): boolean {
  return platform.device.os() === 'ios';
}

/**
 * What a pick from the photo library needs asked first: writing to shared storage, on Android
 * below 10 only, where the picker's copy still lands there. Elsewhere nothing is asked.
 */
export function libraryPermissionsToAsk(): Array<'WRITE_EXTERNAL_STORAGE'> {
  return platform.device.os() === 'android' && platform.device.androidApiLevel() < 29 ? ['WRITE_EXTERNAL_STORAGE'] : [];
}

/**
 * What a camera photo needs asked first: Android asks for the camera, and for storage as a library
 * pick does (saving the photo to the library needs it there). Elsewhere nothing is asked.
 */
export function cameraPermissionsToAsk(): Array<'CAMERA' | 'WRITE_EXTERNAL_STORAGE'> {
  if (platform.device.os() !== 'android') return [];
  return ['CAMERA', ...libraryPermissionsToAsk()];
}
