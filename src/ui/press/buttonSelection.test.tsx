import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ButtonSelectionRule } from '../../platform/buttonSelectionTypes';
import { FlexButtonGray } from '../buttons/Buttons';
import { Spinner } from '../spinners/Spinners';
import { SText } from '../texts/TextsIndex';
import { Touchable } from './Touchable';

// The phone's views refuse a bare string, so these controls are drawn on the phone's terms.
vi.mock('react-native', async (original) => (await import('../../testing/phoneViews')).withPhoneViews(await original<object>()));

// Each platform's own rule, put in place per case.
const rule = vi.hoisted(() => ({ current: null as ButtonSelectionRule | null }));
vi.mock('../../platform/buttonSelection', () => ({ buttonSelection: ((state) => rule.current!(state)) as ButtonSelectionRule }));

const RULES = {
  phone: async () => (await vi.importActual<typeof import('../../platform/buttonSelection.native')>('../../platform/buttonSelection.native')).buttonSelection,
  web: async () => (await vi.importActual<typeof import('../../platform/buttonSelection.web')>('../../platform/buttonSelection.web')).buttonSelection,
};

const chip = (selected: boolean) => (
  <Touchable accessibilityLabel="Любимые" accessibilityState={{ selected }}>
    <SText>Любимые</SText>
  </Touchable>
);
const button = (selected: boolean) => <FlexButtonGray buttonText="Любимые" accessibilityState={{ selected }} />;
const busyButton = (selected: boolean) => (
  <FlexButtonGray accessibilityLabel="Любимые" accessibilityState={{ selected }}>
    <Spinner />
  </FlexButtonGray>
);

// react-native-web writes aria-selected exactly when the phone's touchable would read a selected
// state (accessibilityState.selected or aria-selected), so the page shows what a screen reader hears.
describe.each([
  ['phone', 'aria-selected', 'aria-pressed'],
  ['web', 'aria-pressed', 'aria-selected'],
] as const)('a selected button on the %s', (platform, said, unsaid) => {
  beforeEach(async () => {
    rule.current = await RULES[platform]();
  });

  it.each<[string, (selected: boolean) => ReactElement]>([
    ['a kit press area (the like heart, a ready-search chip)', chip],
    ['a kit button', button],
    ['a kit button showing its spinner', busyButton],
  ])(`%s is said through ${said}, never ${unsaid}`, (_name, draw) => {
    const { rerender } = render(draw(true));
    const control = screen.getByRole('button', { name: 'Любимые' });
    expect(control).toHaveAttribute(said, 'true');
    expect(control).not.toHaveAttribute(unsaid);
    rerender(draw(false));
    expect(control).toHaveAttribute(said, 'false');
    expect(control).not.toHaveAttribute(unsaid);
  });

  it('keeps the rest of the state and leaves a control without one alone', () => {
    render(
      <>
        {busyButton(true)}
        <Touchable accessibilityLabel="Без отметки" accessibilityState={{ disabled: true }}>
          <SText>Без отметки</SText>
        </Touchable>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Любимые' })).toHaveAttribute('aria-busy', 'true');
    const plain = screen.getByRole('button', { name: 'Без отметки' });
    expect(plain).toHaveAttribute('aria-disabled', 'true');
    expect(plain).not.toHaveAttribute('aria-selected');
    expect(plain).not.toHaveAttribute('aria-pressed');
  });

  it('a tab keeps its selected state as it is', () => {
    render(
      <Touchable accessibilityRole="tab" accessibilityLabel="Заказы" accessibilityState={{ selected: true }}>
        <SText>Заказы</SText>
      </Touchable>,
    );
    expect(screen.getByRole('tab', { name: 'Заказы' })).toHaveAttribute('aria-selected', 'true');
  });
});
