import { Menu } from '../../../account/menu/Menu';
import { ProfileScreen } from '../../../account/profile/ProfileScreen';
import type { UserInfo } from '../../../account/records';
import type { ScreenTable } from './merge';

declare module '../../router/types' {
  interface RouteParams {
    MenuScreen: Record<string, never>;
    ProfileScreen: Record<string, never>;
    // Opened from the menu; their screens come with their subsystems.
    MyJobsScreen: Record<string, never>;
    MyBidsScreen: Record<string, never>;
    CEVScreen: Record<string, never>;
    CashOutMainScreen: { userInfo?: UserInfo };
  }
}

// Signed-in account screens. The key MenuScreen opens the component named Menu.
export const accountScreens: ScreenTable = {
  MenuScreen: Menu,
  ProfileScreen,
};
