export { Router, type RouterProps } from './Router';
export { RouterContext, RouteInstanceContext, useRouter } from './context';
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
