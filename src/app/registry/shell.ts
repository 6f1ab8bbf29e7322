import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './merge';

const plain = () => import('../../shell/dev/PlainScreens');

// Developer test screens: Screen0 to Screen9 and WebViewScreen, loaded only when opened. One
// sends the session token to a web page as a cookie and one rewrites the API address, so a
// release build registers none of them and leaves their code out of its bundle.
export const shellScreens: ScreenTable = __DEV__
  ? {
      Screen0: lazyScreen(() => import('../../shell/dev/Screen0'), 'Screen0'),
      Screen1: lazyScreen(() => import('../../shell/dev/Screen1'), 'Screen1'),
      Screen2: lazyScreen(() => import('../../shell/dev/Screen2'), 'Screen2'),
      Screen3: lazyScreen(() => import('../../shell/dev/Screen3'), 'Screen3'),
      Screen4: lazyScreen(plain, 'Screen4'),
      Screen5: lazyScreen(plain, 'Screen5'),
      Screen6: lazyScreen(plain, 'Screen6'),
      Screen7: lazyScreen(plain, 'Screen7'),
      Screen8: lazyScreen(plain, 'Screen8'),
      Screen9: lazyScreen(() => import('../../shell/dev/Screen9'), 'Screen9'),
      WebViewScreen: lazyScreen(() => import('../../shell/dev/WebViewScreen'), 'WebViewScreen'),
    }
  : {};
