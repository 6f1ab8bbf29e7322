// The app registered and mounted on the web, as the phone entry (index.js) registers it, without
// its early restore: the page's first module has sent that already. AppRegistry is
// react-native-web's own, so rootTag is typed as a DOM element.
import '../src/platform/gestureInit';
import { startTransition } from 'react';
import { App } from '../src/app/App';
import { beforeRegister } from '../src/shell/startUp';
import { AppRegistry } from './vendor';
import { name as appName } from '../app.json';

beforeRegister();
AppRegistry.registerComponent(appName, () => App);

export function mount(): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('#root missing');
  // A transition, so React draws the first screen in slices rather than in one long task.
  startTransition(() => {
    AppRegistry.runApplication(appName, { rootTag });
  });
}
