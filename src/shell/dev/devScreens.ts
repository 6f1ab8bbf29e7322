import type { ScreenComponent } from '../router';
import { Screen4, Screen5, Screen6, Screen7, Screen8 } from './PlainScreens';
import { Screen0 } from './Screen0';
import { Screen1 } from './Screen1';
import { Screen2 } from './Screen2';
import { Screen3 } from './Screen3';
import { Screen9 } from './Screen9';
import { WebViewScreen } from './WebViewScreen';

/** The developer test screens by registry key. */
export const devScreens: Readonly<Record<string, ScreenComponent>> = {
  Screen0,
  Screen1,
  Screen2,
  Screen3,
  Screen4,
  Screen5,
  Screen6,
  Screen7,
  Screen8,
  Screen9,
  WebViewScreen,
};
