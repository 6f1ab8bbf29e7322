import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { InTheme } from '../../testing/themeHarness';
import { Accordion, type AccordionProps } from './Accordion';

type LayoutTarget = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

function draw(props: AccordionProps) {
  const onPress = vi.fn();
  render(
    <InTheme>
      <Accordion header={<Text>Раздел</Text>} body={<Text>Текст раздела</Text>} onPress={onPress} {...props} />
    </InTheme>,
  );
  const area = () => screen.getByTestId('accordion-area');
  // jsdom does no layout; report the body's size the way the toolkit would.
  const layout = (height: number) =>
    act(() => (screen.getByTestId('accordion-body') as LayoutTarget).__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
  return { onPress, area, layout };
}

describe('Accordion', () => {
  it('shows the content whole until measured, then closed at its initial height', () => {
    const { area, layout } = draw({ initialHeight: 136, opacityBottom: true });
    expect(area().style.height).toBe('');
    layout(400.456);
    expect(area().style.height).toBe('136px');
    expect(screen.getByTestId('accordion-fade')).toBeInTheDocument();
    layout(900);
    expect(area().style.height).toBe('136px');
  });

  it('created expanded, opens to the measured height and closes on the first press', async () => {
    const { area, layout, onPress } = draw({ initialHeight: 0, expanded: true, opacityBottom: true });
    layout(250);
    expect(area().style.height).toBe('250px');
    expect(screen.queryByTestId('accordion-fade')).toBeNull();
    await userEvent.click(screen.getByText('Раздел'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('accordion-fade')).toBeInTheDocument();
  });

  it('flips before it is measured without moving, and measures in the state the flag says', async () => {
    const { area, layout, onPress } = draw({ initialHeight: 0 });
    await userEvent.click(screen.getByText('Раздел'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(area().style.height).toBe('');
    layout(120);
    expect(area().style.height).toBe('120px');
  });

  it('toggles from the footer as well', async () => {
    const { layout, onPress } = draw({ initialHeight: 0, footer: <Text>Ещё</Text>, opacityBottom: true });
    layout(80);
    await userEvent.click(screen.getByText('Ещё'));
    expect(screen.queryByTestId('accordion-fade')).toBeNull();
    await userEvent.click(screen.getByText('Ещё'));
    expect(screen.getByTestId('accordion-fade')).toBeInTheDocument();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
