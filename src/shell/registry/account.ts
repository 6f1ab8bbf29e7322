import { Menu } from '../../account/menu/Menu';
import { ProfileScreen } from '../../account/profile/ProfileScreen';
import type { ScreenTable } from './merge';

// Signed-in account screens. The key MenuScreen opens the component named Menu.
export const accountScreens: ScreenTable = {
  MenuScreen: Menu,
  ProfileScreen,
};
