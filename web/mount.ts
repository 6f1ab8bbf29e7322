// The phone entry registers the app; the web then mounts it. AppRegistry is react-native-web's
// own, so rootTag is typed as a DOM element.
import { startTransition } from 'react';
import { AppRegistry } from './vendor';
import { name as appName } from '../app.json';
import '../index.js';

export function mount(): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('#root missing');
  // A transition, so React draws the first screen in slices rather than in one long task.
  startTransition(() => {
    AppRegistry.runApplication(appName, { rootTag });
  });
}
