// Phone entry. React Native's own URL reads addresses otherwise than a browser (letter case,
// normalised hrefs): the standard parser goes in before any app module, so links and address rules
// read alike on every platform.
import 'react-native-url-polyfill/auto';
// The gesture layer must exist before anything draws.
import './src/platform/gestureInit';
import { AppRegistry } from 'react-native';
import { phoneRoot } from './src/app/phoneRoot';
import { name as appName } from './app.json';

const Root = phoneRoot();
AppRegistry.registerComponent(appName, () => Root);
