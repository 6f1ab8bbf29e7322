import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../shell/theme/colors';
import { InTheme, rgb } from '../../testing/themeHarness';
import { InputShort } from '../inputShort/InputShort';
import { TextField } from './TextField';

describe('the kit fields on focus', () => {
  it.each([
    ['light', false, Colors.greenDark, Colors.greenDark],
    ['dark', true, Colors.green, Colors.white],
  ])('draw the theme mark instead of the browser box (%s)', (_name, dark, ring, line) => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(
      <InTheme dark={dark}>
        <TextField accessibilityLabel="Код" onFocus={onFocus} onBlur={onBlur} />
        <InputShort label="Сумма" onFocus={onFocus} onBlur={onBlur} />
      </InTheme>,
    );
    const field = screen.getByLabelText('Код');
    const short = screen.getByLabelText('Сумма');
    const underline = short.parentElement as HTMLElement;
    // At rest: no outline at all, the kit's green line under the short field.
    expect(getComputedStyle(field).outlineWidth).toBe('0px');
    expect(getComputedStyle(short).outlineWidth).toBe('0px');
    expect(getComputedStyle(underline).borderBottomColor).toBe(rgb(Colors.green));

    fireEvent.focus(field);
    fireEvent.focus(short);
    expect(getComputedStyle(field)).toMatchObject({ outlineStyle: 'solid', outlineWidth: '2px', outlineColor: rgb(ring) });
    expect(getComputedStyle(short).outlineWidth).toBe('0px');
    expect(getComputedStyle(underline)).toMatchObject({ borderBottomColor: rgb(line), borderBottomWidth: '3px' });

    fireEvent.blur(field);
    fireEvent.blur(short);
    expect(getComputedStyle(field).outlineWidth).toBe('0px');
    expect(getComputedStyle(underline).borderBottomColor).toBe(rgb(Colors.green));
    // The callers' own handlers still run.
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(onBlur).toHaveBeenCalledTimes(2);
  });
});
