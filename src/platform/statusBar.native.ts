import { StatusBar as RNStatusBar } from 'react-native';
import type { StatusBar } from './appearanceTypes';

export const statusBar: StatusBar = {
  apply({ barStyle }) {
    RNStatusBar.setBarStyle(barStyle, false);
  },
};
