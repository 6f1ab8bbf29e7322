import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../../platform/fakes';
import type { OS } from '../../platform/types';
import { useRouter } from './context';
import { Router } from './Router';
import type { RootRouter, ScreenRegistry } from './types';
import { loadEdgeSwipe } from './WrapperForBack';

// What the router hands the keyboard avoider, seen through a stand-in (the web's own drops it all).
const avoider = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));
vi.mock('react-native', async (original) => {
  const reactNative = await original<typeof import('react-native')>();
  function KeyboardAvoidingView({ children, style, ...props }: { children?: ReactNode; style?: unknown; enabled?: boolean }) {
    avoider.props.push(props);
    return (
      <reactNative.View style={style as never} testID={`keyboard-avoider-${props.enabled ? 'on' : 'off'}`}>
        {children}
      </reactNative.View>
    );
  }
  return { ...reactNative, KeyboardAvoidingView };
});

// The screens begin below a 24-high status bar; jsdom lays nothing out, so the layout is told.
const STATUS_BAR = 24;

beforeAll(async () => {
  await loadEdgeSwipe();
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ x: 0, y: STATUS_BAR, top: STATUS_BAR, left: 0, width: 390, height: 700, right: 390, bottom: STATUS_BAR + 700 }) as DOMRect,
  );
  // A view's layout arrives as a browser reports it.
  window.ResizeObserver = class {
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(target: Element) {
      queueMicrotask(() => this.report([{ target } as ResizeObserverEntry], this as never));
    }
    unobserve() {}
    disconnect() {}
  } as never;
});
afterEach(() => {
  restorePlatform();
  avoider.props = [];
});

let root: RootRouter;

function Comments() {
  return <Text>comment bar</Text>;
}

// Outside every route: it holds the root router.
function TabBar() {
  root = useRouter();
  return null;
}

function Editor() {
  return <Text>editor</Text>;
}

const registry: ScreenRegistry = { Comments, Editor };
const tabs = [{ name: 'One', screen: 'Comments' }];

describe('keyboard avoidance', () => {
  // Edge to edge (forced from Android 15 for an app built for it) the window no longer shrinks;
  // before, it does, and padding by the measured overlap then adds nothing.
  it.each<[OS, number]>([
    ['android', 24],
    ['android', 29],
    ['android', 34],
    ['android', 35],
    ['android', 36],
    ['ios', 0],
  ])('%s (API %i): a screen is padded by the keyboard, measured from the top of the window', async (os, apiLevel) => {
    const fakes = installFakePlatform();
    fakes.device.osName = os;
    fakes.device.apiLevel = apiLevel;
    render(<Router tabs={tabs} initialTab="One" screens={registry} />);
    expect(screen.getByTestId('keyboard-avoider-on')).toContainElement(screen.getByText('comment bar'));
    await waitFor(() => expect(avoider.props.at(-1)).toEqual({ behavior: 'padding', keyboardVerticalOffset: STATUS_BAR, enabled: true }));
  });

  it('a covered screen is not padded: only the shown one follows the keyboard', () => {
    installFakePlatform();
    render(<Router tabs={tabs} initialTab="One" screens={registry} tabBar={TabBar} />);
    act(() => root.navigate('Editor', {}, true));
    expect(screen.getByTestId('keyboard-avoider-off')).toContainElement(screen.getByText('comment bar'));
    expect(screen.getByTestId('keyboard-avoider-on')).toContainElement(screen.getByText('editor'));
  });
});
