/*
 * Reads the system scheme through React Native; any answer but dark or light becomes null.
 */
import { Appearance as RNAppearance } from 'react-native';
import type { Appearance } from './appearanceTypes';

export const appearance: Appearance = {
  colorScheme() {
    const scheme = RNAppearance.getColorScheme();
    return scheme === 'dark' || scheme === 'light' ? scheme : null;
  },
};
