/*
 * Reports the phone's system, Android API level and maker; off Android the level is 0 and the
 * maker is "Apple".
 */
import { Platform } from 'react-native';
import type { Device } from './types';

export const device: Device = {
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  manufacturer: () => {
    const constants = Platform.constants as { Manufacturer?: string };
    return Platform.OS === 'android' ? (constants.Manufacturer ?? '') : 'Apple';
  },
};
