export { Router, type RouterProps } from './Router';
export { RouteIdContext, RouterContext, RouteInstanceContext, useRouteId, useRouteParams, useRouter } from './context';
export { WrapperForBack } from './WrapperForBack';
export { lookupScreen } from './core';
export type {
  AppRouter,
  RouteKey,
  RouteParams,
  RouteParamsOf,
  TypedNavigation,
  BackGuard,
  BackIntent,
  DraftCompletion,
  RootRouter,
  RouteInstance,
  ParamsInput,
  ParamsRecord,
  RouteRecord,
  RouterValue,
  ScreenComponent,
  ScreenRegistry,
  ScreenRouter,
  TabBarProps,
  TabDefinition,
  TabRecord,
} from './types';
