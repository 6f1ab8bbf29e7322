// Phone entry. React Native's own URL reads addresses otherwise than a browser (letter case,
// normalised hrefs): the standard parser goes in before any app module, so links and address rules
// read alike on every platform.
import 'react-native-url-polyfill/auto';
// The gesture layer must exist before anything draws.
import './src/platform/gestureInit';
import { AppRegistry } from 'react-native';
import { startRestoreEarly } from './src/account/restore/earlyRestore';
import { App } from './src/app/App';
import { beforeRegister } from './src/shell/startUp';
import { name as appName } from './app.json';

beforeRegister();
// The saved session's calls go out now rather than once the first screen has mounted.
void startRestoreEarly();
AppRegistry.registerComponent(appName, () => App);
