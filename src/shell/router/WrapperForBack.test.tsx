import { act, render } from '@testing-library/react';
import { PanResponder, Text, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../../platform/fakes';
import { useRouter } from './context';
import { Router } from './Router';
import type { RootRouter } from './types';
import { loadEdgeSwipe } from './WrapperForBack';

// jsdom lays nothing out; give the window a phone's width before anything reads it.
const setWindowWidth = vi.hoisted(() => (width: number) => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
});
vi.hoisted(() => setWindowWidth(400));

// The recogniser's callbacks as the wrapper hands them over, so a swipe can be played without touches.
const created: PanResponderCallbacks[] = [];
const realCreate = PanResponder.create.bind(PanResponder);
vi.spyOn(PanResponder, 'create').mockImplementation((config) => {
  created.push(config);
  return realCreate(config);
});

let root: RootRouter;
function Grab() {
  root = useRouter();
  return null;
}
const Home = () => <Text>home</Text>;
const Top = () => <Text>top</Text>;

// The swipe's code is in before the first render, as the app's start has it by its first frames.
beforeAll(() => loadEdgeSwipe());
afterEach(() => restorePlatform());

const gesture = (g: Partial<PanResponderGestureState>) =>
  ({ x0: 20, y0: 100, moveX: 20, moveY: 100, dx: 0, dy: 0, vx: 0, vy: 0, ...g }) as PanResponderGestureState;
const evt = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderGrant']>>[0];

/** Swipes the top screen from x 20 by dx and lets go at vx points per millisecond. */
function swipe(dx: number, vx: number) {
  const config = created[created.length - 1];
  act(() => {
    config.onPanResponderGrant?.(evt, gesture({}));
    config.onPanResponderMove?.(evt, gesture({ moveX: 20 + dx, dx }));
    config.onPanResponderRelease?.(evt, gesture({ moveX: 20 + dx, dx, vx }));
  });
}

function mountIos() {
  const fakes = installFakePlatform();
  fakes.device.osName = 'ios';
  render(<Router tabs={[{ name: 'A', screen: 'Home' }]} initialTab="A" screens={{ Home, Top }} tabBar={Grab} />);
  act(() => root.navigate('Top'));
  return () => root.routerTree[0].tabStackScreen.map((record) => record.name);
}

describe('iOS edge swipe', () => {
  // First in the file, before any swipe could have read the width.
  it('measures half the width by the window the app started with', () => {
    const names = mountIos();
    setWindowWidth(200); // turned sideways before the first swipe
    try {
      swipe(160, 0);
    } finally {
      setWindowWidth(400);
    }
    expect(names()).toEqual(['Home', 'Top']);
  });

  it.each([
    ['a slow release short of half the width snaps back', 0.4, 1, ['Home', 'Top']],
    ['a release faster than 1500 points a second goes back', 0.4, 1.6, ['Home']],
    ['a release past half the width goes back', 0.6, 0, ['Home']],
  ])('%s', (_name, share, vx, left) => {
    const names = mountIos();
    swipe(400 * share, vx);
    expect(names()).toEqual(left);
  });
});
