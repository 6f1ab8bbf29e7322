import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './merge';

declare module '../../shell/router/types' {
  interface RouteParams {
    MenuScreen: Record<string, never>;
    ProfileScreen: Record<string, never>;
    // Opened from the menu; their screens come with their subsystems.
    MyJobsScreen: Record<string, never>;
    MyBidsScreen: Record<string, never>;
    CEVScreen: Record<string, never>;
  }
}

// Signed-in account screens. The key MenuScreen opens the component named Menu.
export const accountScreens: ScreenTable = {
  MenuScreen: lazyScreen(() => import('../../account/menu/Menu'), 'Menu'),
  ProfileScreen: lazyScreen(() => import('../../account/profile/ProfileScreen'), 'ProfileScreen'),
};
