import { act, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { announcer } from '../../platform/announcer.web';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { useRouter } from './context';
import { Router } from './Router';
import type { RootRouter, ScreenRegistry, TabBarProps } from './types';

afterEach(() => restorePlatform());

let root: RootRouter;

function Titled() {
  const router = useRouter();
  const name = String(router.params?.name ?? 'Главная');
  return (
    <View>
      <Text accessibilityRole="header">{name}</Text>
      <Pressable accessibilityRole="button" onPress={() => {}}>
        <Text>{`кнопка ${name}`}</Text>
      </Pressable>
    </View>
  );
}

function TabBar(_: TabBarProps) {
  root = useRouter();
  return null;
}

function Other() {
  return <Text accessibilityRole="header">Форум</Text>;
}

const registry: ScreenRegistry = { Titled, Other };
const tabs = [
  { name: 'One', screen: 'Titled' },
  { name: 'Two', screen: 'Other' },
];

// The web's own reach of screens, over the fake platform's other parts.
function mount(): FakePlatform {
  const fakes = installFakePlatform();
  fakes.announcer.setCovered = announcer.setCovered;
  fakes.announcer.focusTitle = announcer.focusTitle;
  render(<Router tabs={tabs} initialTab="One" screens={registry} tabBar={TabBar} />);
  return fakes;
}

const frameOf = (text: string) => screen.getByText(text).closest('[data-testid="screen-frame"]') as HTMLElement;

describe('screens out of reach and the focus after a navigation', () => {
  it('makes a covered screen inert and gives the focus to the new title', async () => {
    const fakes = mount();
    expect(frameOf('кнопка Главная').hasAttribute('inert')).toBe(false);
    // The first screen of a start keeps the page's focus where it is.
    expect(document.activeElement).toBe(document.body);

    act(() => root.navigate('Titled', { name: 'Профиль' }));
    expect(frameOf('кнопка Главная').hasAttribute('inert')).toBe(true);
    expect(frameOf('кнопка Профиль').hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Профиль' })));
    expect(fakes.hardwareBack.backSteps).toBe(1);

    act(() => {
      root.goBack();
    });
    expect(frameOf('кнопка Главная').hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Главная' })));
    expect(fakes.hardwareBack.backSteps).toBe(0);
  });

  it('drops the focus a covered screen held', () => {
    mount();
    const button = screen.getByRole('button', { name: 'кнопка Главная' });
    button.focus();
    expect(document.activeElement).toBe(button);
    act(() => root.navigate('Titled', { name: 'Профиль' }));
    expect(document.activeElement).not.toBe(button);
  });

  it('reports the steps back through the tab history, not only the shown tab’s', () => {
    const fakes = mount();
    act(() => root.navigate('Titled', { name: 'Профиль' }));
    act(() => {
      root.switchTab('Two');
    });
    // Back at this root shows the first tab again, with its screen still on top.
    expect(fakes.hardwareBack.backSteps).toBe(2);
    act(() => {
      fakes.hardwareBack.pressHardwareBack();
    });
    expect(screen.getByRole('heading', { name: 'Профиль' })).toBeTruthy();
    expect(fakes.hardwareBack.backSteps).toBe(1);
    act(() => {
      fakes.hardwareBack.pressHardwareBack();
    });
    expect(fakes.hardwareBack.backSteps).toBe(0);
  });
});
