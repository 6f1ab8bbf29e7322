// Web entry: the phone entry registers the app, the web then mounts it.
// AppRegistry from react-native-web directly, so rootTag is typed as a DOM element.
import { AppRegistry } from 'react-native-web';
import { name as appName } from '../app.json';
import '../index.js';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.runApplication(appName, { rootTag });
