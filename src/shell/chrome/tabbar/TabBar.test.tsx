import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMessaging, installFakePlatform, restorePlatform } from '../../../platform/fakes';
import { InTheme, rgb } from '../../../testing/themeHarness';
import { useDI } from '../../di';
import { FireBase, type FireBaseContextValue } from '../../push/FireBase';
import { mainInitialTab, mainTabs } from '../../../app/roots/tabs';
import { Router, useRouter, type RootRouter, type ScreenRegistry } from '../../router';
import { Colors } from '../../theme/colors';
import { iconText } from '../../../ui/icons/glyphs';
import { TabBar } from './TabBar';

let messaging: FakeMessaging;
let push: FireBaseContextValue;
let router: RootRouter;

function screenNamed(name: string) {
  return function Probe() {
    router = useRouter();
    push = useDI().useFireBase();
    return <Text>{name}</Text>;
  };
}

const screens: ScreenRegistry = Object.fromEntries(
  ['SearchJobsScreen', 'ForumMainScreen', 'CompetitionsScreen', 'NotificationsScreen', 'MenuScreen', 'OrderScreen'].map((key) => [key, screenNamed(key)]),
);

function mount(dark = false) {
  render(
    <FireBase>
      <InTheme dark={dark}>
        <Router tabs={mainTabs} initialTab={mainInitialTab} screens={screens} tabBar={TabBar} />
      </InTheme>
    </FireBase>,
  );
}

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
const selected = () => screen.getAllByRole('tab').filter((node) => node.getAttribute('aria-selected') === 'true').map((node) => node.dataset.testid);

beforeEach(() => {
  const fakes = installFakePlatform();
  messaging = new FakeMessaging();
  fakes.push.messaging = messaging;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

describe('TabBar', () => {
  it('draws the five icons in order and switches tabs on a press', async () => {
    mount();
    expect(screen.getAllByRole('tab').map((node) => node.textContent)).toEqual(['home', 'Forum', 'card_giftcard', 'Notifications', 'Menu'].map(iconText));
    expect(selected()).toEqual(['tab-SearchJobs']);
    await userEvent.click(tab('Forum'));
    expect(selected()).toEqual(['tab-Forum']);
    expect(router.routerTree.find((t) => t.isActive)?.tabName).toBe('Forum');
  });

  it('leaves the stack alone when the active tab is pressed', async () => {
    mount();
    act(() => router.navigate('OrderScreen'));
    await userEvent.click(tab('SearchJobs'));
    const active = router.routerTree.find((t) => t.isActive);
    expect(active?.tabName).toBe('SearchJobs');
    expect(active?.tabStackScreen.map((r) => r.name)).toEqual(['SearchJobsScreen', 'OrderScreen']);
  });

  it('carries the dot while a foreground message is held, on the active tab too', async () => {
    mount();
    await act(async () => {});
    expect(screen.queryByTestId('tab-bar-dot')).toBeNull();
    act(() => messaging.emitMessage({ messageId: 'a' }));
    act(() => messaging.emitMessage({ messageId: 'b' }));
    expect(tab('Notifications')).toContainElement(screen.getByTestId('tab-bar-dot'));
    await userEvent.click(tab('Notifications'));
    expect(screen.getByTestId('tab-bar-dot')).toBeInTheDocument();
    act(() => push.setForegroundMsg(null));
    expect(screen.queryByTestId('tab-bar-dot')).toBeNull();
  });

  it('hides while a screen opened without it is on top', () => {
    mount();
    act(() => router.navigate('OrderScreen', {}, true));
    expect(screen.queryByRole('tablist')).toBeNull();
    act(() => {
      router.goBack();
    });
    expect(screen.getByRole('tablist')).toBeInTheDocument();
  });

  it.each`
    dark     | bar                | border                | pill            | icon
    ${false} | ${Colors.safeArea} | ${Colors.grayLight}   | ${Colors.black} | ${Colors.white}
    ${true}  | ${Colors.black}    | ${Colors.blackMedium} | ${Colors.white} | ${Colors.black}
  `('colours the bar and the active pill (dark $dark)', ({ dark, bar, border, pill, icon }) => {
    mount(dark);
    const barStyle = getComputedStyle(screen.getByRole('tablist'));
    expect(barStyle.backgroundColor).toBe(rgb(bar));
    expect(barStyle.borderTopColor).toBe(rgb(border));
    const activeIcon = screen.getByText(iconText('home'));
    expect(getComputedStyle(activeIcon).color).toBe(rgb(icon));
    expect(getComputedStyle(activeIcon.parentElement as HTMLElement).backgroundColor).toBe(rgb(pill));
    expect(getComputedStyle(screen.getByText(iconText('menu'))).color).toBe(rgb(Colors.grayMedium));
  });
});
