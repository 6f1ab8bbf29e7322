import type {
  OrderAnnouncementsScreenParams,
  OrderCardScreenNavLinkParams,
  OrderCardScreenParams,
} from '../../orders/card/routeParams';
import type { ThemeScreenParams } from '../../orders/card/themes/routeParams';
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './merge';

declare module '../../shell/router/types' {
  interface RouteParams {
    OrderCardScreen: OrderCardScreenParams;
    OrderCardScreenNavLink: OrderCardScreenNavLinkParams;
    OrderAnnouncementsScreen: OrderAnnouncementsScreenParams;
    ThemesForBidScreen: ThemeScreenParams;
    ThemesFastBidScreen: ThemeScreenParams;
    ThemesForTakeJobScreen: ThemeScreenParams;
  }
}

const themes = () => import('../../orders/card/themes');

// Order card and job actions.
export const cardScreens: ScreenTable = {
  AllOrdersUserScreen: lazyScreen(() => import('../../orders/card/customerOrders/AllOrdersUserScreen'), 'AllOrdersUserScreen'),
  OrderCardScreen: lazyScreen(() => import('../../orders/card/OrderCardScreen'), 'OrderCardScreen'),
  OrderCardScreenNavLink: lazyScreen(() => import('../../orders/card/OrderCardScreenNavLink'), 'OrderCardScreenNavLink'),
  OrderAnnouncementsScreen: lazyScreen(() => import('../../orders/card/OrderAnnouncementsScreen'), 'OrderAnnouncementsScreen'),
  ThemesForBidScreen: lazyScreen(themes, 'ThemesForBidScreen'),
  ThemesFastBidScreen: lazyScreen(themes, 'ThemesFastBidScreen'),
  ThemesForTakeJobScreen: lazyScreen(themes, 'ThemesForTakeJobScreen'),
};
