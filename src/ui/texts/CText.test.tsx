/*
 * Checks which style wins when the caller, the size step, gray and bold all have a say, first for
 * CText and then for the named texts. Each case draws one sample through a shared helper and
 * compares computed styles, so the tests hold for the final look and not for how the style list is
 * built.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../shell/theme/colors';
import { InTheme, rgb } from '../../testing/themeHarness';
import { CText, type CTextProps } from './CText';
import { LTextBold, MText, MTitleBold, SText, TextWarning, XSTextBold } from './NamedTexts';

/**
 * Draws one text and returns its computed look. It finds the text by its content, so a second call
 * within the same test would leave two matches and make getByText throw. "normal" is turned into
 * "400" so that weights compare as numbers in text form.
 */
function look(Component: ComponentType<CTextProps>, props: CTextProps, dark = false) {
  render(
    <InTheme dark={dark}>
      <Component {...props} children="sample" />
    </InTheme>,
  );
  const style = getComputedStyle(screen.getByText('sample'));
  return { fontSize: style.fontSize, color: style.color, fontWeight: style.fontWeight === 'normal' ? '400' : style.fontWeight, textAlign: style.textAlign };
}

/**
 * These are the light variant's colours; the dark tests name their own.
 */
const black = rgb(Colors.black);
const gray = rgb(Colors.blackLight);

describe('CText style order', () => {
  // The order is base, caller's style, size step, then gray and bold. An unknown step sets no
  // size, so the caller's 13 beats the base 16. A null step is not treated as absent: it skips the
  // default "m" (14) and leaves the base 16.
  it.each<[string, CTextProps, string, string, string]>([
    ['no inputs', {}, '14px', black, '400'],
    ['the top step', { size: 'xxxl' }, '22px', black, '400'],
    ['a caller size losing to the step', { style: { fontSize: 30 } }, '14px', black, '400'],
    ['an unknown step keeping the caller size', { size: 'huge' as never, style: { fontSize: 13 } }, '13px', black, '400'],
    ['a null step falling back to the base size', { size: null }, '16px', black, '400'],
    ['a caller colour', { style: { color: 'rgb(1, 2, 3)' } }, '14px', 'rgb(1, 2, 3)', '400'],
    ['gray over the caller colour', { gray: true, style: { color: 'rgb(1, 2, 3)' } }, '14px', gray, '400'],
    ['bold over the caller weight', { bold: 1, style: { fontWeight: '400' } }, '14px', black, '700'],
    ['caller weight without bold', { style: { fontWeight: '300' } }, '14px', black, '300'],
  ])('%s', (_name, props, fontSize, color, fontWeight) => {
    expect(look(CText, props)).toMatchObject({ fontSize, color, fontWeight });
  });

  it('follows the dark variant for the plain colour', () => {
    expect(look(CText, {}, true).color).toBe(rgb(Colors.grayLight));
  });

  it('draws gray text in the dark variant', () => {
    // Gray has its own pair of colours, so the dark variant must switch it separately from the
    // plain colour.
    expect(look(CText, { gray: true }, true).color).toBe(rgb(Colors.grayDark));
  });

  it('hands other inputs to the text control', async () => {
    // onPress is not one of CText's own inputs; it reaches the control through the rest props.
    const onPress = vi.fn();
    render(
      <CText onPress={onPress} numberOfLines={1}>
        tap me
      </CText>,
    );
    await userEvent.click(screen.getByText('tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('named texts', () => {
  // Each row lists only the styles it is about, and toMatchObject ignores the others. MText holds
  // 14 against both a size input and a style size, yet accepts a colour and bold. LTextBold stays
  // at 700 even when given bold: false.
  it.each<[string, ComponentType<CTextProps>, CTextProps, Partial<ReturnType<typeof look>>]>([
    ['MText keeps 14 against a style size', MText, { style: { fontSize: 13 } }, { fontSize: '14px' }],
    ['MText keeps 14 against a size input', MText, { size: 'l' }, { fontSize: '14px' }],
    ['MText takes a caller colour', MText, { style: { color: 'rgb(9, 9, 9)' } }, { color: 'rgb(9, 9, 9)' }],
    ['MText takes a caller bold', MText, { bold: true }, { fontWeight: '700' }],
    ['SText takes gray', SText, { gray: true }, { fontSize: '12px', color: gray }],
    ['LTextBold stays bold', LTextBold, { style: { fontWeight: '400' }, bold: false }, { fontSize: '16px', fontWeight: '700' }],
    ['XSTextBold', XSTextBold, {}, { fontSize: '10px', fontWeight: '700' }],
    ['MTitleBold', MTitleBold, {}, { fontSize: '20px', fontWeight: '700' }],
  ])('%s', (_name, Component, props, expected) => {
    expect(look(Component, props)).toMatchObject(expected);
  });

  // The warning red beats the caller's colour but loses to gray, matching CText's order, where
  // gray comes after the style. Unlike MText, this text accepts a size step: "l" gives 16.
  it.each<[string, CTextProps, Partial<ReturnType<typeof look>>]>([
    ['red and centred over the caller style', { style: { color: 'rgb(0, 0, 255)', textAlign: 'left' } }, { color: rgb(Colors.red), textAlign: 'center', fontSize: '14px' }],
    ['with the caller size step', { size: 'l' }, { fontSize: '16px' }],
    ['gray after the warning colour', { gray: true }, { color: gray }],
  ])('TextWarning: %s', (_name, props, expected) => {
    expect(look(TextWarning, props)).toMatchObject(expected);
  });

  it('TextWarning stays red in the dark variant', () => {
    // The plain text colour changes to grayLight in the dark variant, so this would fail if the
    // red were applied beneath the base colour.
    expect(look(TextWarning, {}, true).color).toBe(rgb(Colors.red));
  });
});
