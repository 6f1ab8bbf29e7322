/*
 * Draws each spinner in the dark theme and reads its size and colour back from the DOM, covering
 * the defaults and the caller's overrides.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from '../../shell/theme/colors';
import { InTheme, rgb } from '../../testing/themeHarness';
import { Spinner, SpinnerFlex } from './Spinners';

function indicator() {
  const node = screen.getByRole('progressbar');
  const box = node.firstElementChild as HTMLElement;
  const circle = node.querySelector('circle') as SVGElement;
  return { size: getComputedStyle(box).width, stroke: circle.style.stroke };
}

describe('spinners', () => {
  // Empty strings count as absent, so they fall back to the default size and green.
  it.each`
    element                                | size      | color
    ${(<Spinner />)}                       | ${'20px'} | ${Colors.green}
    ${(<Spinner size="" color="" />)}      | ${'20px'} | ${Colors.green}
    ${(<Spinner color="white" />)}         | ${'20px'} | ${'white'}
    ${(<Spinner size="large" />)}          | ${'36px'} | ${Colors.green}
    ${(<SpinnerFlex />)}                   | ${'36px'} | ${Colors.green}
  `('$element.type.name $element.props → $size $color', ({ element, size, color }) => {
    render(<InTheme dark>{element}</InTheme>);
    const drawn = indicator();
    expect(drawn.size).toBe(size);
    // A hex colour is read back in rgb() form, while a named one such as "white" stays as written.
    expect(drawn.stroke).toBe(color.startsWith('#') ? rgb(color) : color);
  });
});
