import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useContext, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { RouteInstanceContext, useRouter } from './context';
import { Router } from './Router';
import type { RootRouter, RouterValue, ScreenRegistry, TabBarProps } from './types';
import { loadEdgeSwipe } from './WrapperForBack';

// iOS screens draw in the edge swipe's frame: its code is in before the first render.
beforeAll(() => loadEdgeSwipe());
afterEach(() => restorePlatform());

let root: RootRouter;
const seen: Record<string, RouterValue> = {};

function Counter() {
  const [count, setCount] = useState(0);
  const router = useRouter();
  const instance = useContext(RouteInstanceContext)!;
  seen[String(router.params?.tag ?? 'counter')] = router;
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Text testID={`active-${instance.id}`}>{String(instance.isActive)}</Text>
    </View>
  );
}

function Plain() {
  const router = useRouter();
  return <Text>{`plain ${String(router.params?.tag ?? '')}`}</Text>;
}

function TabBar({ activeTab }: TabBarProps) {
  root = useRouter();
  return <Text testID="tab-bar">{activeTab}</Text>;
}

const registry: ScreenRegistry = { Counter, Plain };
const tabs = [
  { name: 'One', screen: 'Counter' },
  { name: 'Two', screen: 'Plain' },
];

function mount(os: 'android' | 'ios' = 'android'): FakePlatform {
  const fakes = installFakePlatform();
  fakes.device.osName = os;
  render(<Router tabs={tabs} initialTab="One" screens={registry} tabBar={TabBar} />);
  return fakes;
}

describe('screen hosting', () => {
  it.each(['android', 'ios'] as const)('keeps a screen alive under a pushed screen and across tabs (%s)', (os) => {
    mount(os);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('count 1'));
    act(() => root.navigate('Plain', { tag: 'over' }, true));
    expect(screen.getByText('plain over')).toBeInTheDocument();
    expect(screen.getByTestId('active-route-1')).toHaveTextContent('false');
    expect(screen.queryByRole('button', { name: 'count 2' })).toBeNull(); // covered: out of a reader's reach
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // The covered screen still reads its own params, not those on top.
    expect(seen.counter.getParams()).toEqual({});
    expect(root.getParams()).toEqual({ tag: 'over' });

    act(() => {
      root.goBack();
    });
    expect(screen.getByRole('button', { name: 'count 2' })).toBeInTheDocument();
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('One');
    act(() => {
      root.switchTab('Two');
    });
    expect(screen.getByTestId('active-route-1')).toHaveTextContent('false');
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('Two');
    act(() => {
      root.switchTab('One');
    });
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(screen.getByTestId('active-route-1')).toHaveTextContent('true');
  });

  it.each([
    ['a tab never shown draws nothing; its first showing draws it, and it stays', undefined, false, false],
    ['a tab drawn at start draws while hidden', true, true, false],
    ['a tab drawn at start waits for hiddenTabsAfter', true, false, true],
  ] as const)('%s', async (_, drawnAtStart, drawnBeforeShown, waits) => {
    installFakePlatform();
    const counts: Record<string, number> = {};
    const counted = (key: string) => () => {
      counts[key] = (counts[key] ?? 0) + 1;
      return <Text>{key}</Text>;
    };
    const lazyTabs = [
      { name: 'One', screen: 'First' },
      { name: 'Two', screen: 'Second', drawnAtStart },
    ];
    let due = () => {};
    const hiddenTabsAfter = waits ? new Promise<void>((resolve) => (due = resolve)) : undefined;
    const registry = { First: counted('First'), Second: counted('Second') };
    render(<Router tabs={lazyTabs} initialTab="One" screens={registry} tabBar={TabBar} hiddenTabsAfter={hiddenTabsAfter} />);
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.queryByText('Second') !== null).toBe(drawnBeforeShown);
    if (waits) {
      await act(async () => due());
      expect(screen.getByText('Second')).toBeInTheDocument(); // still hidden, now drawn
      expect(screen.getByTestId('tab-bar')).toHaveTextContent('One');
    }
    act(() => root.switchTab('Two'));
    expect(screen.getByText('Second')).toBeInTheDocument();
    act(() => root.switchTab('One'));
    expect(screen.getByText('Second')).toBeInTheDocument();
    expect(counts.Second).toBe(1); // drawn once, kept from then on
  });

  it('gives the root router below the router, the own router in a screen, nothing outside', () => {
    let outside: RouterValue | undefined;
    function Outside() {
      outside = useRouter();
      return null;
    }
    render(<Outside />);
    expect(outside).toEqual({});
    mount();
    expect(root.navigate).toBeTypeOf('function');
    expect('params' in root).toBe(false);
    expect(seen.counter.params).toEqual({});
    act(() => root.navigate('Counter', { tag: 'second' }));
    expect(seen.second.params).toEqual({ tag: 'second' });
    expect(seen.second.routerTree).toBe(root.routerTree);
  });

  it('lets an open modal take the hardware Back first, then the router', () => {
    const fakes = mount();
    act(() => root.navigate('Plain', { tag: 'top' }));
    let modalOpen = true;
    const closeModal = fakes.hardwareBack.addListener(() => {
      if (modalOpen) modalOpen = false;
      return true;
    }, 'modal');
    act(() => {
      expect(fakes.hardwareBack.pressHardwareBack()).toBe(true);
    });
    expect(modalOpen).toBe(false);
    expect(screen.getByText('plain top')).toBeInTheDocument();
    closeModal();
    act(() => {
      expect(fakes.hardwareBack.pressHardwareBack()).toBe(true);
    });
    expect(screen.queryByText('plain top')).toBeNull();
    // At the only tab's root with no history the press goes to the platform.
    act(() => {
      expect(fakes.hardwareBack.pressHardwareBack()).toBe(false);
    });
  });

  it('stops listening to the hardware Back when the router closes', () => {
    const fakes = installFakePlatform();
    const { unmount } = render(<Router tabs={tabs} initialTab="One" screens={registry} />);
    act(() => root?.navigate('Plain'));
    unmount();
    expect(fakes.hardwareBack.pressHardwareBack()).toBe(false);
  });
});

describe('drawing cost', () => {
  it('redraws no hidden or covered screen over 20 pushes and 5 tab switches', () => {
    installFakePlatform();
    const draws: Record<string, number> = {};
    function Counted() {
      const tag = String(useRouter().params?.tag);
      draws[tag] = (draws[tag] ?? 0) + 1;
      return <Text>{tag}</Text>;
    }
    function RootOne() {
      draws.rootOne = (draws.rootOne ?? 0) + 1;
      return null;
    }
    function RootTwo() {
      draws.rootTwo = (draws.rootTwo ?? 0) + 1;
      return null;
    }
    let frameCommits = 0;
    render(
      <Profiler id="router" onRender={() => (frameCommits += 1)}>
        <Router
          tabs={[
            { name: 'One', screen: 'RootOne' },
            { name: 'Two', screen: 'RootTwo' },
          ]}
          initialTab="One"
          screens={{ Counted, RootOne, RootTwo }}
          tabBar={TabBar}
        />
      </Profiler>,
    );
    for (let i = 0; i < 20; i += 1) {
      act(() => root.navigate('Counted', { tag: `p${i}` }));
      if (i % 4 === 3) {
        act(() => {
          root.switchTab(root.routerTree.find((t) => !t.isActive)!.tabName);
        });
      }
    }
    expect(frameCommits).toBeGreaterThan(25);
    expect(Object.values(draws).every((n) => n === 1)).toBe(true);
    expect(Object.keys(draws)).toHaveLength(22);
  });
});
