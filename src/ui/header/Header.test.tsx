import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../../platform/fakes';
import { RouterContext, type RouterValue } from '../../shell/router';
import { Colors } from '../../shell/theme/colors';
import { InTheme, rgb } from '../../testing/themeHarness';
import { iconText } from '../icons/glyphs';
import { ErrorBoundary } from './ErrorBoundary';
import { Header, type HeaderProps } from './Header';

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

function drawHeader(props: HeaderProps, { os = 'android' as 'android' | 'ios', dark = false } = {}) {
  const fakes = installFakePlatform();
  fakes.device.osName = os;
  const goBack = vi.fn(() => true);
  const router = { goBack } as unknown as RouterValue;
  render(
    <InTheme dark={dark}>
      <RouterContext.Provider value={router}>
        <Header {...props} />
      </RouterContext.Provider>
    </InTheme>,
  );
  return { goBack };
}

describe('Header left slot', () => {
  it('goes back one step from the arrow', async () => {
    const { goBack } = drawHeader({ title: 'Профиль' });
    expect(screen.getByText(iconText('arrow_back'))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(goBack).toHaveBeenCalledWith();
  });

  it('runs the handler in place of going back, still showing the arrow next to an unused leftButton', async () => {
    const handler = vi.fn();
    const { goBack } = drawHeader({ leftButton: <Text>chevron</Text>, leftButtonHandler: handler });
    expect(screen.getByText(iconText('arrow_back'))).toBeInTheDocument();
    expect(screen.queryByText('chevron')).toBeNull();
    await userEvent.click(screen.getByTestId('header-left'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows the caller control with noBack, and an empty slot that still goes back without one', async () => {
    drawHeader({ noBack: true, leftButton: <Text>menu</Text> });
    expect(screen.getByText('menu')).toBeInTheDocument();
    expect(screen.queryByText(iconText('arrow_back'))).toBeNull();
    cleanup();

    const { goBack } = drawHeader({ noBack: true });
    const slot = screen.getByTestId('header-left');
    expect(slot).toBeEmptyDOMElement();
    await userEvent.click(slot);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Header right control', () => {
  it.each<[string, HeaderProps['confirmation'], 'control' | 'busy' | 'nothing']>([
    ['no confirmation', undefined, 'control'],
    ['nothing pending', { pending: false }, 'nothing'],
    ['pending', { pending: true }, 'control'],
    ['pending and processing', { pending: true, processing: true }, 'busy'],
    ['pending but not ready', { pending: true, ready: false }, 'nothing'],
    ['processing and not ready', { processing: true, ready: false }, 'busy'],
  ])('%s', async (_name, confirmation, expected) => {
    const rightButtonHandler = vi.fn();
    drawHeader({ rightButton: 'Сохранить', rightButtonHandler, confirmation });
    expect(screen.queryByText('Сохранить') !== null).toBe(expected === 'control');
    expect(screen.queryByTestId('header-busy') !== null).toBe(expected === 'busy');
    if (expected === 'control') {
      await userEvent.click(screen.getByText('Сохранить'));
      expect(rightButtonHandler).toHaveBeenCalledTimes(1);
    }
  });

  it('draws an element as given', () => {
    drawHeader({ rightButton: <Text testID="own">x</Text> });
    expect(screen.getByTestId('own')).toBeInTheDocument();
  });
});

describe('Header title', () => {
  it('cuts the title to one line, skips an empty subtitle and reports presses', async () => {
    const onPressTitle = vi.fn();
    drawHeader({ title: 'Очень длинный заголовок экрана', subTitle: '', onPressTitle });
    const title = screen.getByText('Очень длинный заголовок экрана');
    expect(getComputedStyle(title).whiteSpace).toBe('nowrap');
    expect(getComputedStyle(title).textOverflow).toBe('ellipsis');
    expect(title.parentElement!.childElementCount).toBe(1);
    await userEvent.click(title);
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', false, Colors.green, Colors.white],
    ['android', true, Colors.green, Colors.white],
    ['ios', false, Colors.safeArea, Colors.grayDarkness],
    ['ios', true, Colors.black, Colors.grayLight],
  ] as const)('on %s (dark %s) the bar is %s with a %s title', (os, dark, bar, titleColor) => {
    drawHeader({ title: 'Т', subTitle: 'Под' }, { os, dark });
    const title = screen.getByText('Т');
    expect(getComputedStyle(title).color).toBe(rgb(titleColor));
    let node: HTMLElement | null = title;
    while (node && getComputedStyle(node).height !== '56px') node = node.parentElement;
    expect(node && getComputedStyle(node).backgroundColor).toBe(rgb(bar));
    expect(screen.getByText('Под')).toBeInTheDocument();
  });
});

describe('ErrorBoundary', () => {
  function Broken(): never {
    throw new Error('boom');
  }

  it('shows the failure text in place of a subtree that fails, and logs it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <ErrorBoundary>
          <Text>живой экран</Text>
        </ErrorBoundary>
      </>,
    );
    const text = screen.getByText('Что-то пошло не так');
    expect(getComputedStyle(text).color).toBe('rgb(255, 0, 0)');
    expect(screen.getByText('живой экран')).toBeInTheDocument();
    expect(error.mock.calls.some(([first]) => first === 'Uncaught Error: Error: boom')).toBe(true);
  });
});

describe('Header for screen readers and the keyboard', () => {
  it.each([
    ['the back arrow', { title: 'Профиль' }, ['Назад']],
    ['an icon in place of the arrow', { title: 'Мои работы', noBack: true, leftButton: <Text>‹</Text>, leftButtonLabel: 'К меню' }, ['К меню']],
    ['an empty slot', { title: 'Меню', noBack: true }, []],
    ['a text on the right', { title: 'Поиск', noBack: true, rightButton: 'Сохранить', rightButtonHandler: () => {} }, ['Сохранить']],
    ['a title that scrolls up', { title: 'Обсуждение', noBack: true, onPressTitle: () => {} }, ['Обсуждение']],
  ] as const)('%s: its named buttons, and the title a heading', (_name, props, names) => {
    drawHeader(props as HeaderProps);
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(names);
    expect(screen.getByRole('heading', { name: props.title })).toBeInTheDocument();
  });

  it('the empty slot takes no keyboard focus', () => {
    drawHeader({ title: 'Меню', noBack: true });
    expect(screen.getByTestId('header-left')).not.toHaveAttribute('tabindex', '0');
  });

  it('brings its own controls on the right without a button around them', () => {
    drawHeader({ title: 'Форум', noBack: true, rightButton: <Text accessibilityRole="button">Новая тема</Text> });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Новая тема']);
  });
});
