export { Router, type RouterProps } from './Router';
export { RouteIdContext, RouterContext, RouteInstanceContext, useRouteId, useRouter } from './context';
export { WrapperForBack } from './WrapperForBack';
export { lookupScreen } from './core';
export type {
  BackGuard,
  BackIntent,
  DraftCompletion,
  RootRouter,
  RouteInstance,
  RouteParams,
  RouteRecord,
  RouterValue,
  ScreenComponent,
  ScreenRegistry,
  ScreenRouter,
  TabBarProps,
  TabDefinition,
  TabRecord,
} from './types';
