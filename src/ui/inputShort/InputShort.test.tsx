import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InTheme } from '../../testing/themeHarness';
import { InputShort, type InputShortProps } from './InputShort';

function draw(props: InputShortProps) {
  render(
    <InTheme>
      <InputShort label="Стоимость от" placeholder="0" {...props} />
    </InTheme>,
  );
  return screen.getByLabelText('Стоимость от') as HTMLInputElement;
}

describe('InputShort', () => {
  it.each([
    [0, '0'],
    [1500, '1500'],
    ['12,5', '12,5'],
    [undefined, ''],
    [null, ''],
  ])('shows the value %j as %j', (value, shown) => {
    expect(draw({ value }).value).toBe(shown);
  });

  it.each<[string, InputShortProps['onChangeText'], boolean]>([
    ['takes the change itself', () => true, false],
    ['hands a refused change on', () => false, true],
    ['hands on when it answers nothing', () => undefined, true],
    ['hands on without onChangeText', undefined, true],
  ])('onChangeText that %s', (_name, onChangeText, custom) => {
    const onChangeCustom = vi.fn();
    const field = draw({ value: '', onChangeText, onChangeCustom });
    fireEvent.change(field, { target: { value: '7' } });
    expect(onChangeCustom).toHaveBeenCalledTimes(custom ? 1 : 0);
  });

  it('keeps the caller value when the caller does not store a change', () => {
    const field = draw({ value: '10', onChangeText: () => false });
    fireEvent.change(field, { target: { value: '10a' } });
    expect(field.value).toBe('10');
  });
});
