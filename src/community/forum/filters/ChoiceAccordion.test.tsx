import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { InTheme } from '../../../testing/themeHarness';
import { ChoiceAccordion } from './ChoiceAccordion';

type LayoutTarget = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

// jsdom does no layout: report sizes the way the toolkit would.
const layout = (node: HTMLElement, height: number) =>
  act(() => (node as LayoutTarget).__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));

function draw() {
  const onPress = vi.fn();
  render(
    <InTheme>
      <View testID="box-parent">
        <ChoiceAccordion
          initialHeight={50}
          onPress={onPress}
          headerAccordion={<Text>Работа с текстами</Text>}
          headerAside={<Text>switch</Text>}
          bodyAccordion={<Text testID="body">Копирайтинг</Text>}
        />
      </View>
    </InTheme>,
  );
  const box = () => screen.getByTestId('box-parent').firstElementChild as HTMLElement;
  const header = () => box().firstElementChild as HTMLElement;
  const body = () => box().children[1] as HTMLElement;
  return { onPress, box, header, body };
}

const height = (node: HTMLElement) => Number.parseFloat(node.style.height);

describe('the forum choice accordion', () => {
  it('stays at 50 while collapsed, opens to header plus body, and follows a body measured anew', async () => {
    vi.useFakeTimers();
    const { onPress, box, header, body } = draw();
    expect(height(box())).toBe(50);
    layout(header(), 49);
    layout(body(), 120);
    fireEvent.click(screen.getByText('Работа с текстами'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(height(box())).toBe(169);
    // A body that grows while open is measured again.
    layout(body(), 200);
    expect(height(box())).toBe(249);
    fireEvent.click(screen.getByText('Работа с текстами'));
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(height(box())).toBe(50);
    // The aside is no part of the press area.
    fireEvent.click(screen.getByText('switch'));
    expect(onPress).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
