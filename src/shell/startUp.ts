import { registerBackgroundPushHandler } from './push/FireBase';
import { readSystemScheme } from './theme/systemScheme';

// What runs once when the process starts, before the root is registered.
export function beforeRegister(): void {
  readSystemScheme();
  registerBackgroundPushHandler();
}
