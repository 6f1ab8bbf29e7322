import { act, render, screen } from '@testing-library/react';
import { useContext, useReducer } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { useDI } from '../di';
import { beforeRegister } from '../startUp';
import { Colors } from './colors';
import { forgetSystemScheme } from './systemScheme';
import { Theme, ThemeContext, type ThemeContextValue } from './Theme';
import { useStyles } from './useStyles';

let fakes: FakePlatform;
let theme: ThemeContextValue;

function Probe() {
  theme = useContext(ThemeContext);
  return null;
}

beforeEach(() => {
  fakes = installFakePlatform();
  forgetSystemScheme();
});
afterEach(() => {
  restorePlatform();
  forgetSystemScheme();
});

function startWith(scheme: 'light' | 'dark' | null) {
  fakes.appearance.scheme = scheme;
  beforeRegister();
  render(
    <Theme>
      <Probe />
      <Text testID="inside">x</Text>
    </Theme>,
  );
}

function safeAreaBackground(): string {
  // The wrapper is the nearest ancestor that carries a background.
  let node = screen.getByTestId('inside').parentElement;
  while (node && !node.style.backgroundColor) node = node.parentElement;
  return node?.style.backgroundColor ?? '';
}

describe('Theme variant', () => {
  it.each`
    themeSystem | scheme     | manualLight | light
    ${false}    | ${'dark'}  | ${true}     | ${true}
    ${false}    | ${'light'} | ${false}    | ${false}
    ${false}    | ${null}    | ${false}    | ${false}
    ${true}     | ${'dark'}  | ${true}     | ${false}
    ${true}     | ${'light'} | ${false}    | ${true}
    ${true}     | ${null}    | ${false}    | ${true}
  `('system $themeSystem, scheme $scheme, manual light $manualLight → light $light', ({ themeSystem, scheme, manualLight, light }) => {
    startWith(scheme);
    act(() => {
      theme.setThemeSystem(themeSystem);
      theme.setTheme(manualLight);
    });
    expect(theme.themeLight).toBe(light);
    expect(theme.themeSystem).toBe(themeSystem);
    expect(theme.setColor(Colors.white, Colors.black)).toBe(light ? Colors.white : Colors.black);
  });

  it('keeps the safe area and the iOS bar on the manual flag while following the system', () => {
    fakes.device.osName = 'ios';
    startWith('dark');
    act(() => theme.setThemeSystem(1));
    expect(theme.themeLight).toBe(false);
    expect(safeAreaBackground()).toBe('rgb(240, 240, 240)');
    expect(fakes.statusBar.last()).toEqual({ barStyle: 'dark-content' });
    act(() => theme.setTheme(''));
    expect(safeAreaBackground()).toBe('rgb(39, 39, 39)');
    expect(fakes.statusBar.last()).toEqual({ barStyle: 'light-content' });
  });

  it('gives Android a light-content bar in both variants', () => {
    startWith(null);
    expect(fakes.statusBar.last()).toEqual({ barStyle: 'light-content' });
    act(() => theme.setTheme(false));
    expect(fakes.statusBar.last()).toEqual({ barStyle: 'light-content' });
  });

  it('takes any truthy value as true', () => {
    startWith(null);
    act(() => theme.setTheme(0));
    expect(theme.themeLight).toBe(false);
    act(() => theme.setTheme('yes'));
    expect(theme.themeLight).toBe(true);
  });

  it('reads the system scheme once per run', () => {
    fakes.appearance.scheme = 'dark';
    beforeRegister();
    fakes.appearance.scheme = 'light';
    render(
      <Theme>
        <Probe />
      </Theme>,
    );
    act(() => theme.setThemeSystem(true));
    expect(theme.themeLight).toBe(false);
    expect(fakes.appearance.reads).toBe(1);
  });
});

describe('useStyles', () => {
  it('builds the sheet once per theme value and again after a change', () => {
    const factory = vi.fn(({ Colors: c, setColor }: ThemeContextValue) => ({ color: setColor(c.black, c.grayLight) }));
    const seen: string[] = [];
    let redraw: () => void = () => {};
    function Styled() {
      const [, setN] = useStateCounter();
      redraw = setN;
      seen.push(useStyles(factory).color);
      useDI();
      return null;
    }
    startWith(null);
    render(
      <Theme>
        <Probe />
        <Styled />
      </Theme>,
    );
    act(() => redraw());
    act(() => redraw());
    expect(factory).toHaveBeenCalledTimes(1);
    act(() => theme.setTheme(false));
    expect(factory).toHaveBeenCalledTimes(2);
    expect(seen.at(-1)).toBe(Colors.grayLight);
    expect(seen[0]).toBe(Colors.black);
  });

  it('builds one sheet for every component of a theme value, mounted together or later', () => {
    const factory = vi.fn(({ Colors: c, setColor }: ThemeContextValue) => ({ color: setColor(c.black, c.grayLight) }));
    const sheets = new Set<unknown>();
    function Styled() {
      sheets.add(useStyles(factory));
      return null;
    }
    let more: (n: number) => void = () => {};
    function Rows() {
      const [n, setN] = useReducer((_: number, next: number) => next, 3);
      more = setN;
      return Array.from({ length: n }, (_, i) => <Styled key={i} />);
    }
    startWith(null);
    render(
      <Theme>
        <Probe />
        <Rows />
      </Theme>,
    );
    act(() => more(6));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(sheets.size).toBe(1);
    act(() => theme.setTheme(false));
    expect(factory).toHaveBeenCalledTimes(2);
    expect(sheets.size).toBe(2);
  });
});

function useStateCounter(): [number, () => void] {
  const [n, bump] = useReducer((x: number) => x + 1, 0);
  return [n, bump];
}
