/*
 * Maps order routes to screens that are loaded through dynamic imports and picked by export name.
 * From the orders code only types are imported directly, and these are erased, so registering the
 * routes does not pull in the screen modules.
 */
import type {
  OrderAnnouncementsScreenParams,
  OrderCardScreenNavLinkParams,
  OrderCardScreenParams,
} from '../../../orders/card/routeParams';
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './merge';

declare module '../../router/types' {
  interface RouteParams {
    /**
     * The param shapes stay in the orders folder, so changing one there changes what this route
     * accepts.
     */
    OrderCardScreen: OrderCardScreenParams;
    OrderCardScreenNavLink: OrderCardScreenNavLinkParams;
    OrderAnnouncementsScreen: OrderAnnouncementsScreenParams;
  }
}

// Order card and job actions.
export const cardScreens: ScreenTable = {
  AllOrdersUserScreen: lazyScreen(() => import('../../../orders/card/customerOrders/AllOrdersUserScreen'), 'AllOrdersUserScreen'),
  OrderCardScreen: lazyScreen(() => import('../../../orders/card/OrderCardScreen'), 'OrderCardScreen'),
  OrderCardScreenNavLink: lazyScreen(() => import('../../../orders/card/OrderCardScreenNavLink'), 'OrderCardScreenNavLink'),
  OrderAnnouncementsScreen: lazyScreen(() => import('../../../orders/card/OrderAnnouncementsScreen'), 'OrderAnnouncementsScreen'),
};
