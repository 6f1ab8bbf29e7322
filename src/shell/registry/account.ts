import { keyScreen } from './keyScreen';
import type { ScreenTable } from './merge';

// Signed-in account screens. The key MenuScreen opens the component named Menu.
export const accountScreens: ScreenTable = {
  MenuScreen: keyScreen('MenuScreen'),
};
