// The numbered developer screens form one chain; each press opens the next with a label.

export interface ChainStep {
  label: string;
  /** Registry key of the next screen; absent at the end of the chain. */
  next?: DevKey;
  test?: string;
  hideTabBar?: boolean;
}

const step = (n: number, next?: number, from = n, hideTabBar = false): ChainStep => ({
  label: `Screen ${n} / GO FRORWARD / `,
  ...(next === undefined ? {} : { next: `Screen${next}` as DevKey, test: `from screen ${from}`, hideTabBar }),
});

export const CHAIN: Readonly<Record<string, ChainStep>> = {
  // Screen0 hands on the same label as Screen1 does.
  Screen0: step(0, 2, 1, true),
  Screen1: step(1, 2, 1, true),
  Screen2: step(2, 3),
  Screen3: step(3, 4),
  Screen4: step(4, 5),
  Screen5: step(5, 6),
  Screen6: step(6, 7),
  Screen7: step(7, 8),
  Screen8: step(8),
};

/** The label line: the screen's label followed by the `test` it was given. */
export function chainLabel(key: string, test: unknown): string {
  return CHAIN[key].label + (test === undefined || test === null ? '' : String(test));
}

export type DevKey = 'Screen0' | 'Screen1' | 'Screen2' | 'Screen3' | 'Screen4' | 'Screen5' | 'Screen6' | 'Screen7' | 'Screen8' | 'Screen9';

declare module '../router/types' {
  interface RouteParams {
    Screen0: { test?: unknown };
    Screen1: { test?: unknown };
    Screen2: { test?: unknown };
    Screen3: { test?: unknown };
    Screen4: { test?: unknown };
    Screen5: { test?: unknown };
    Screen6: { test?: unknown };
    Screen7: { test?: unknown };
    Screen8: { test?: unknown };
    Screen9: { test?: unknown };
    WebViewScreen: Record<string, never>;
  }
}

export interface ChainNavigator {
  navigate(key: DevKey, params: { test?: unknown }, hideTabBar?: boolean): void;
}

/** The label's press. */
export function goForward(key: string, router: ChainNavigator): void {
  const { next, test, hideTabBar } = CHAIN[key];
  if (next) router.navigate(next, { test }, hideTabBar);
}

/** The line each developer screen writes whenever it draws. */
export const renderLine = (name: string) => `RENDER ***** -- ${name} -- *****`;
