import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Colors, EColors } from '../../shell/theme/colors';
import { InTheme, rgb } from '../../testing/themeHarness';
import { FontIcon } from '../icons/FontIcon';
import { Spinner } from '../spinners/Spinners';
import { PHONE_TEXT_ERROR } from '../../testing/phoneViews';
import { Button, BUTTON_VARIANTS, ButtonMiddle, FixedButton, FlexButton, FlexButtonGray, FlexButtonWhite, TwoCardButtons, type ButtonVariant } from './Buttons';

// Views here refuse a bare string as the phone does, so every button below is drawn on the phone's terms.
vi.mock('react-native', async (original) => (await import('../../testing/phoneViews')).withPhoneViews(await original<object>()));

const styleOf = (text: string) => getComputedStyle(screen.getByText(text));
const boxOf = (text: string) => getComputedStyle(screen.getByText(text).parentElement as HTMLElement);

describe('FlexButton family', () => {
  it.each([
    ['text children', 'Дети', 'Дети'],
    ['false children', false, 'Отправить'],
    ['null children', null, 'Отправить'],
    ['empty text children', '', 'Отправить'],
  ])('FlexButton with %s shows %s in the bold white label', (_name, children, shown) => {
    render(<FlexButton buttonText="Отправить">{children}</FlexButton>);
    expect(styleOf(shown)).toMatchObject({ color: rgb(Colors.white), fontSize: '16px', fontWeight: '700' });
  });

  it('draws the children of the gray and white buttons unchanged, ignoring textStyle', () => {
    render(
      <>
        <FlexButtonGray buttonText="label" textStyle={{ color: 'rgb(1, 1, 1)' }}>
          <Text>gray child</Text>
        </FlexButtonGray>
        <FlexButtonWhite buttonText="label" textStyle={{ color: 'rgb(1, 1, 1)' }}>
          <Text>white child</Text>
        </FlexButtonWhite>
      </>,
    );
    expect(screen.queryByText('label')).toBeNull();
    expect(styleOf('gray child').color).not.toBe('rgb(1, 1, 1)');
    expect(styleOf('white child').color).not.toBe('rgb(1, 1, 1)');
  });

  it('follows the theme in the white button only', () => {
    render(
      <InTheme dark>
        <FlexButtonWhite buttonText="white" />
        <FlexButton buttonText="main" />
        <FlexButtonGray buttonText="gray" />
      </InTheme>,
    );
    // The outline and label of the theme's text, so it does not read as disabled on black.
    expect(boxOf('white')).toMatchObject({ backgroundColor: rgb(Colors.black), borderTopColor: rgb(Colors.grayDark) });
    expect(styleOf('white').color).toBe(rgb(Colors.white));
    expect(boxOf('main').backgroundColor).toBe(rgb(Colors.green));
    expect(boxOf('gray').backgroundColor).toBe(rgb(Colors.grayMedium));
  });

  it('lets the caller style and textStyle win', () => {
    render(<FlexButtonGray buttonText="active" style={{ backgroundColor: 'rgb(2, 2, 2)' }} textStyle={{ fontSize: 12 }} />);
    expect(boxOf('active').backgroundColor).toBe('rgb(2, 2, 2)');
    expect(styleOf('active').fontSize).toBe('12px');
  });
});

describe('FixedButton and ButtonMiddle', () => {
  it('labels a string child and draws other children unchanged', () => {
    render(
      <>
        <FixedButton children="Готово" />
        <FixedButton>
          <Text>element</Text>
        </FixedButton>
      </>,
    );
    expect(styleOf('Готово')).toMatchObject({ color: rgb(EColors.white), fontSize: '16px', fontWeight: '600' });
    expect(boxOf('Готово')).toMatchObject({ position: 'absolute', bottom: '16px', left: '16px', right: '16px' });
    expect(styleOf('element').color).not.toBe(rgb(EColors.white));
  });

  it('shows a spinner-like child while given, else its text', () => {
    const { rerender } = render(<ButtonMiddle text="Да">{<Text>busy</Text>}</ButtonMiddle>);
    expect(screen.queryByText('Да')).toBeNull();
    rerender(<ButtonMiddle text="Да">{false}</ButtonMiddle>);
    expect(styleOf('Да')).toMatchObject({ fontSize: '14px', color: rgb(EColors.grayDark) });
  });

  it('ignores taps when disabled', async () => {
    const onPress = vi.fn();
    render(
      <>
        <ButtonMiddle text="off" onPress={onPress} disabled />
        <ButtonMiddle text="on" onPress={onPress} />
      </>,
    );
    await userEvent.click(screen.getByText('off'));
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('on'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxOf('off').backgroundColor).toBe(boxOf('on').backgroundColor);
  });
});

describe('text children, as the phone draws them', () => {
  const variants = Object.keys(BUTTON_VARIANTS) as ButtonVariant[];
  const mark = { color: 'rgb(1, 2, 3)' };

  it('a bare string in a view ends the render here, as on the phone', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<View>{CANCEL}</View>)).toThrow(PHONE_TEXT_ERROR);
    vi.mocked(console.error).mockRestore();
  });

  it.each(variants)('%s: a string child is drawn in the label', (variant) => {
    render(
      <Button variant={variant} textStyle={mark}>
        {CANCEL}
      </Button>,
    );
    expect(styleOf('Отмена').color).toBe(mark.color);
  });

  it.each(variants)('%s: a number child is drawn in the label', (variant) => {
    render(
      <Button variant={variant} textStyle={mark}>
        {3}
      </Button>,
    );
    expect(styleOf('3').color).toBe(mark.color);
  });

  it.each(variants)('%s: texts beside an icon are one label, the icon left as it is', (variant) => {
    const count = 12;
    render(
      <Button variant={variant} textStyle={mark}>
        <FontIcon type="search" />
        <>
          {DONE} {count}
        </>
      </Button>,
    );
    expect(styleOf('Готово 12').color).toBe(mark.color);
    expect(screen.getByRole('button', { name: 'Готово 12' })).toBeInTheDocument();
  });
});

describe('TwoCardButtons', () => {
  it('puts an 8-wide gap only between two buttons', () => {
    const { rerender } = render(<TwoCardButtons leftButton={<ButtonMiddle text="left" />} rightButton={null} />);
    expect(screen.queryByTestId('two-card-buttons-gap')).toBeNull();
    rerender(<TwoCardButtons leftButton={<ButtonMiddle text="left" />} rightButton={<ButtonMiddle text="right" />} />);
    expect(getComputedStyle(screen.getByTestId('two-card-buttons-gap')).width).toBe('8px');
    expect(screen.getByText('right')).toBeInTheDocument();
  });
});

// Texts given as children, as screens pass them.
const CANCEL = 'Отмена';
const DONE = 'Готово';
const SIGN_IN = 'Войти';

describe('button names for screen readers', () => {
  it.each([
    ['a label', <FlexButton buttonText="Отправить" />, 'Отправить'],
    ['a text child', <FlexButtonGray>{CANCEL}</FlexButtonGray>, 'Отмена'],
    ['text beside an icon', <ButtonMiddle><FontIcon type="search" /><Text>Найти</Text></ButtonMiddle>, 'Найти'],
    ['a fixed button', <FixedButton>{DONE}</FixedButton>, 'Готово'],
    ['the caller name over the text', <FlexButtonWhite buttonText="x" accessibilityLabel="Закрыть окно" />, 'Закрыть окно'],
  ])('%s: a button named by its text, icons left out', (_name, element, name) => {
    render(<InTheme>{element}</InTheme>);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('keeps its name while its spinner shows and says it is busy', () => {
    const { rerender } = render(<FlexButton onPress={() => {}}>{SIGN_IN}</FlexButton>);
    expect(screen.getByRole('button', { name: 'Войти' })).not.toHaveAttribute('aria-busy', 'true');
    rerender(
      <FlexButton onPress={() => {}}>
        <Spinner color="white" />
      </FlexButton>,
    );
    expect(screen.getByRole('button', { name: 'Войти' })).toHaveAttribute('aria-busy', 'true');
    rerender(<FlexButton onPress={() => {}}>{SIGN_IN}</FlexButton>);
    expect(screen.getByRole('button', { name: 'Войти' })).not.toHaveAttribute('aria-busy', 'true');
  });

  it('a spinner first drawn keeps the label as the name', () => {
    render(
      <FlexButton buttonText="Отправить">
        <Spinner />
      </FlexButton>,
    );
    expect(screen.getByRole('button', { name: 'Отправить' })).toHaveAttribute('aria-busy', 'true');
  });
});
