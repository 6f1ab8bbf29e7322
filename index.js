// Phone entry. The gesture layer must exist before anything draws.
import './src/platform/gestureInit';
import { AppRegistry } from 'react-native';
import { App } from './src/shell/app/App';
import { beforeRegister } from './src/shell/startUp';
import { name as appName } from './app.json';

beforeRegister();
AppRegistry.registerComponent(appName, () => App);
