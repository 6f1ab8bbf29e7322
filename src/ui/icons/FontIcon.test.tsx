import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../shell/theme/colors';
import { InTheme, rgb } from '../../testing/themeHarness';
import { FontIcon, FontIconBlack, FontIconGray, FontIconWhite } from './FontIcon';
import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { iconText } from './glyphs';
import { iconKeys } from './iconKeys';

// The character the package's glyph map gives a glyph name.
const char = (glyph: string) => String.fromCodePoint((glyphMap as Record<string, number>)[glyph]);

function drawn(element: React.ReactElement, dark = false) {
  const { container } = render(<InTheme dark={dark}>{element}</InTheme>);
  const node = container.querySelector('[dir]') as HTMLElement;
  const style = getComputedStyle(node);
  return { text: node.textContent, fontFamily: style.fontFamily, fontSize: style.fontSize, color: style.color };
}

describe('icon keys', () => {
  it('knows 139 distinct keys', () => {
    expect(new Set(iconKeys).size).toBe(139);
  });

  it.each([
    ['close', 'close'],
    ['Close', 'close'],
    ['chevron_left', 'arrow-back'],
    ['ChevronLeft', 'arrow-back'],
    ['ChevronRight', 'chevron-right'],
    ['Selecetions', 'bookmark-border'],
    ['Forum', 'question-answer'],
    ['Notifications', 'notifications'],
    ['Time', 'access-time'],
    ['Uniqora', 'spellcheck'],
    ['visibility_off', 'visibility-off'],
    // The glyph map has no "_black" names: the plain glyph's filled style stands for them.
    ['block_black', 'block'],
    ['person_black', 'person'],
    // Not keys: a case variant, a ligature the table lacks, the error name itself, nothing at all.
    ['CLOSE', 'error'],
    ['Selections', 'error'],
    ['bookmark', 'error'],
    ['error', 'error'],
    [undefined, 'error'],
  ])('%s draws the glyph %s in the icon font by its code point', (type, glyph) => {
    expect(drawn(<FontIcon type={type} />)).toEqual({
      text: char(glyph),
      fontFamily: 'MaterialIcons-Regular',
      fontSize: '24px',
      color: rgb(Colors.grayMedium),
    });
  });

  it.each([
    ['Google', 'G'],
    ['VK', 'VK'],
    ['FB', 'FB'],
  ])('%s draws plain %s outside the icon font', (type, text) => {
    const icon = drawn(<FontIcon type={type} customStyle={{ marginLeft: 2 }} />);
    expect(icon.text).toBe(text);
    expect(icon.fontFamily).not.toContain('MaterialIcons');
    expect(icon.fontSize).not.toBe('24px');
  });
});

describe('icon colours', () => {
  it.each`
    name               | Icon             | light                      | dark
    ${'FontIcon'}      | ${FontIcon}      | ${Colors.grayMedium}       | ${Colors.grayMedium}
    ${'FontIconWhite'} | ${FontIconWhite} | ${Colors.white}            | ${Colors.white}
    ${'FontIconBlack'} | ${FontIconBlack} | ${Colors.black}            | ${Colors.white}
    ${'FontIconGray'}  | ${FontIconGray}  | ${Colors.grayDark}         | ${Colors.grayDark}
  `('$name is $light in light and $dark in dark', ({ Icon, light, dark }) => {
    expect(drawn(<Icon type="home" />).color).toBe(rgb(light));
    expect(drawn(<Icon type="home" />, true).color).toBe(rgb(dark));
  });

  it('lets the caller style win over the preset', () => {
    expect(drawn(<FontIconWhite type="home" customStyle={{ color: Colors.black }} />).color).toBe(rgb(Colors.black));
    expect(drawn(<FontIcon type="home" customStyle={{ fontSize: 100 }} />).fontSize).toBe('100px');
    expect(drawn(<FontIconWhite type="VK" />)).toMatchObject({ text: 'VK', color: rgb(Colors.white) });
  });

  it('calls onPress when the glyph is tapped', async () => {
    const onPress = vi.fn();
    render(<FontIcon type="search" onPress={onPress} />);
    await userEvent.click(screen.getByText(iconText('search')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
