import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../../platform/fakes';
import type { APIContextValue } from '../../shell/api/API';
import type { AuthContextValue } from '../../shell/auth';
import type { RouterValue } from '../../shell/router/types';

// Probes in place of the real screens: each shows its key and route id and hands out what it sees.
const probe = vi.hoisted(() => ({
  api: undefined as APIContextValue | undefined,
  auth: undefined as AuthContextValue | undefined,
  routers: {} as Record<string, RouterValue>,
}));

vi.mock('../registry', async () => {
  const { Text } = await import('react-native');
  const { useContext } = await import('react');
  const { useDI } = await import('../../shell/di');
  const { RouteInstanceContext, useRouter } = await import('../../shell/router/context');
  const make = (key: string) =>
    function Probe() {
      const di = useDI();
      probe.api = di.useApi();
      probe.auth = di.useAuth();
      probe.routers[key] = useRouter();
      const instance = useContext(RouteInstanceContext);
      return <Text>{`${key} ${instance?.id}`}</Text>;
    };
  const table = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, make(key)]));
  return {
    screens: table(['SearchJobsScreen', 'ForumMainScreen', 'CompetitionsScreen', 'NotificationsScreen', 'MenuScreen', 'ProfileScreen']),
    screensAuth: table(['LoadScreen', 'AuthScreen']),
  };
});

const { App } = await import('../App');

afterEach(() => restorePlatform());

describe('the two roots', () => {
  it('rebuilds the signed-out flow at LoadScreen, ids from route-1, when the session ends', async () => {
    installFakePlatform();
    render(<App />);
    expect(screen.getByText('LoadScreen route-1')).toBeInTheDocument();
    act(() => probe.routers.LoadScreen.navigate('AuthScreen'));
    expect(screen.getByText('AuthScreen route-2')).toBeInTheDocument();
    const api = probe.api!;
    act(() => {
      expect(api.invalidateSession(api.getSession().revision)).toBe(true);
    });
    expect(screen.getByTestId('root-auth')).toBeInTheDocument();
    expect(screen.queryByText('AuthScreen route-2')).toBeNull();
    expect(screen.getByText('LoadScreen route-1')).toBeInTheDocument();
    await act(async () => {});
  });

  it('draws the first tab at once, a hidden one when opened before the start settles, and starts fresh after signing out and in', async () => {
    installFakePlatform();
    render(<App />);
    act(() => probe.auth!.setAuth(true));
    expect(screen.getByTestId('root-main')).toBeInTheDocument();
    const drawn = (key: string, id: number) => screen.queryByText(`${key} route-${id}`);
    // Every tab has its root record from the start (route-1 to route-5); hidden ones draw nothing yet.
    expect(drawn('SearchJobsScreen', 1)).toBeInTheDocument();
    // The hidden tabs wait for the first tab's lazily loaded screen, which this table has not.
    for (const [key, id] of [['ForumMainScreen', 2], ['CompetitionsScreen', 3], ['NotificationsScreen', 4], ['MenuScreen', 5]] as const) {
      expect(drawn(key, id)).toBeNull();
    }
    act(() => probe.routers.SearchJobsScreen.switchTab('Menu'));
    expect(drawn('MenuScreen', 5)).toBeInTheDocument();
    act(() => probe.routers.MenuScreen.navigate('ProfileScreen'));
    expect(screen.getByText('ProfileScreen route-6')).toBeInTheDocument();
    act(() => probe.routers.MenuScreen.switchTab('SearchJobs'));
    expect(drawn('MenuScreen', 5)).toBeInTheDocument(); // kept once drawn
    act(() => probe.auth!.setAuth(false));
    expect(screen.getByText('LoadScreen route-1')).toBeInTheDocument();
    act(() => probe.auth!.setAuth(true));
    expect(screen.queryByText(/ProfileScreen/)).toBeNull();
    expect(drawn('MenuScreen', 5)).toBeNull();
    expect(drawn('SearchJobsScreen', 1)).toBeInTheDocument();
    expect(probe.routers.SearchJobsScreen.routerTree.find((t) => t.isActive)?.tabName).toBe('SearchJobs');
    await act(async () => {});
  });
  // Last: the first-drawn mark it sets holds for the rest of the page.
  it('draws every hidden tab root (the first read of each) once a lazily loaded start screen is in', async () => {
    installFakePlatform();
    render(<App />);
    act(() => probe.auth!.setAuth(true));
    const hidden = [['ForumMainScreen', 2], ['CompetitionsScreen', 3], ['NotificationsScreen', 4], ['MenuScreen', 5]] as const;
    for (const [key, id] of hidden) expect(screen.queryByText(`${key} route-${id}`)).toBeNull();
    const { lazyScreen } = await import('../registry/lazyScreen');
    const Start = lazyScreen(async () => ({ Start: () => null }), 'Start'); // stands for the first tab's screen
    render(<Start />);
    for (const [key, id] of hidden) expect(await screen.findByText(`${key} route-${id}`)).toBeInTheDocument();
    expect(probe.routers.SearchJobsScreen.routerTree.find((t) => t.isActive)?.tabName).toBe('SearchJobs');
  });
});
