import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { needsKeyboardAvoidance } from '../../platform/policies';
import { RouteIdContext, RouteInstanceContext, RouterContext } from './context';
import { createRouterCore } from './core';
import { NavigatedContext } from './screenFrame';
import { WrapperForBack } from './WrapperForBack';
import type {
  RootRouter,
  RouteInstance,
  RouteRecord,
  ScreenRegistry,
  ScreenRouter,
  TabBarProps,
  TabDefinition,
} from './types';

export interface RouterProps {
  tabs: readonly TabDefinition[];
  initialTab: string;
  screens: ScreenRegistry;
  tabBar?: ComponentType<TabBarProps>;
  /** Wraps every screen, so a failing screen stays its own (the roots hand the kit's in). */
  boundary?: ComponentType<{ children?: ReactNode }>;
  /** Hidden tabs drawn at start wait for this, so they do not compete with the shown one. */
  hiddenTabsAfter?: Promise<unknown>;
}

function NoBoundary({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const BoundaryContext = createContext<ComponentType<{ children?: ReactNode }>>(NoBoundary);

// The root router for the hosts, whatever a screen's own router provider says below.
const RootContext = createContext<RootRouter | null>(null);

// How far below the window's top the screens begin (the status bar's inset): the keyboard's
// place comes in window terms, a screen's own frame in its parent's.
const KeyboardOffsetContext = createContext(0);

/**
 * The app's navigator: one stack per tab, every route kept alive, hidden tabs not laid out.
 * Its configuration is read once, when it is created.
 */
export function Router({ tabs, initialTab, screens, tabBar: TabBar, boundary = NoBoundary, hiddenTabsAfter }: RouterProps) {
  const [Boundary] = useState(() => boundary);
  const [hiddenWait] = useState(() => hiddenTabsAfter);
  const [hiddenDue, setHiddenDue] = useState(!hiddenWait);
  useEffect(() => {
    let live = true;
    void hiddenWait?.then(() => live && setHiddenDue(true));
    return () => {
      live = false;
    };
  }, [hiddenWait]);
  const [core] = useState(() =>
    createRouterCore(
      {
        tabs,
        initialTab,
        screens,
        exitApp: () => platform.hardwareBack.exitApp(),
        dismissKeyboard: () => Keyboard.dismiss(),
      },
    ),
  );
  const tree = useSyncExternalStore(core.subscribe, core.getTree);
  const started = useRef(false);
  const [navigated] = useState(() => () => started.current);

  useEffect(() => {
    started.current = true;
  }, []);

  // The web's history holds one entry per step Back can take: the shown tab's screens and the
  // tabs before it, so the browser's Back walks the tab history as the phone's does.
  const backSteps = core.backSteps();
  useEffect(() => {
    platform.hardwareBack.setBackSteps(backSteps);
  }, [backSteps]);
  useEffect(() => () => platform.hardwareBack.setBackSteps(0), []);

  useEffect(() => {
    core.open();
    const unsubscribe = platform.hardwareBack.addListener(core.hardwareBack);
    return () => {
      unsubscribe();
      core.close();
    };
  }, [core]);

  const [avoidsKeyboard] = useState(needsKeyboardAvoidance);
  const stacksRef = useRef<ComponentRef<typeof View>>(null);
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const measureOffset = useCallback(() => {
    stacksRef.current?.measureInWindow((_x: number, y: number) => {
      if (Number.isFinite(y)) setKeyboardOffset(y);
    });
  }, []);

  const active = tree.find((tab) => tab.isActive);
  // A tab is drawn from its first showing on (or from the start when it asks to be).
  const [drawn] = useState(() => new Set<string>());
  if (active) drawn.add(active.tabName);
  if (hiddenDue) for (const tab of tabs) if (tab.drawnAtStart) drawn.add(tab.name);
  const showTabBar = TabBar && active && active.visibleTabBarStack[active.visibleTabBarStack.length - 1];
  return (
    <RootContext.Provider value={core.root}>
      <BoundaryContext.Provider value={Boundary}>
        <RouterContext.Provider value={core.root}>
          <NavigatedContext.Provider value={navigated}>
          <KeyboardOffsetContext.Provider value={keyboardOffset}>
          <View style={styles.frame}>
            <View ref={stacksRef} style={styles.stacks} onLayout={avoidsKeyboard ? measureOffset : undefined}>
              {tree.map((tab) => (
                <TabStack key={tab.tabName} stack={tab.tabStackScreen} active={tab.isActive} drawn={drawn.has(tab.tabName)} />
              ))}
            </View>
            {showTabBar ? <TabBar switchTab={core.root.switchTab} activeTab={active.tabName} /> : null}
          </View>
          </KeyboardOffsetContext.Provider>
          </NavigatedContext.Provider>
        </RouterContext.Provider>
      </BoundaryContext.Provider>
    </RootContext.Provider>
  );
}

interface TabStackProps {
  stack: readonly RouteRecord[];
  active: boolean;
  /** False until the tab is first shown: its screens cost nothing before. */
  drawn: boolean;
}

// Props are the tab's stack and its active flag, so a change elsewhere leaves this tab undrawn.
const TabStack = memo(function TabStack({ stack, active, drawn }: TabStackProps) {
  return (
    <View style={active ? styles.fill : styles.hidden}>
      {drawn && stack.map((record, i) => (
        <RouteHost key={record.id} record={record} isActive={active && i === stack.length - 1} isRoot={i === 0} />
      ))}
    </View>
  );
});

interface RouteHostProps {
  record: RouteRecord;
  isActive: boolean;
  isRoot: boolean;
}

const RouteHost = memo(function RouteHost({ record, isActive, isRoot }: RouteHostProps) {
  const keyboardOffset = useContext(KeyboardOffsetContext);
  const instance = useMemo<RouteInstance>(
    () => Object.freeze({ id: record.id, params: record.params, isActive }),
    [record, isActive],
  );
  const content = (
    <RouteIdContext.Provider value={record.id}>
      <ScreenHost record={record} />
    </RouteIdContext.Provider>
  );
  return (
    <RouteInstanceContext.Provider value={instance}>
      <WrapperForBack isActive={isActive} firstScreenInStack={isRoot}>
        {needsKeyboardAvoidance() ? (
          // Padding, not height: where the window still shrinks for the keyboard the overlap
          // measures nothing, so the two never add up. A covered screen is not laid out anew for it.
          <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={keyboardOffset} enabled={isActive} style={styles.fill}>
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
      </WrapperForBack>
    </RouteInstanceContext.Provider>
  );
});

const ScreenHost = memo(function ScreenHost({ record }: { record: RouteRecord }) {
  const root = useContext(RootContext) as RootRouter;
  const [screenRouter] = useState(() => makeScreenRouter(root, record));
  const Screen = record.component;
  const Boundary = useContext(BoundaryContext);
  return (
    <RouterContext.Provider value={screenRouter}>
      <Boundary>
        <Screen />
      </Boundary>
    </RouterContext.Provider>
  );
});

/** The router as one screen sees it: its own params, and its own Back through draft completion. */
export function makeScreenRouter(root: RootRouter, record: RouteRecord): ScreenRouter {
  return Object.freeze({
    navigate: root.navigate,
    replace: root.replace,
    switchTab: root.switchTab,
    goBack: (count?: number | null) => root.goBackFromRoute(record, count),
    goBackFromRoute: root.goBackFromRoute,
    getParams: ((key?: string) => (key == null ? record.params : root.getParams(key))) as ScreenRouter['getParams'],
    get routerTree() {
      return root.routerTree;
    },
    params: record.params,
    registerBackGuard: root.registerBackGuard,
    createBackIntent: root.createBackIntent,
    isRouteActive: root.isRouteActive,
    captureDraftCompletion: root.captureDraftCompletion,
  });
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  stacks: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
