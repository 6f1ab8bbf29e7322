import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserLevel } from './UserLevel';

describe('UserLevel', () => {
  it.each([
    [128, 'Место в рейтинге  128', ' 128'],
    ['7', 'Место в рейтинге  7', ' 7'],
    [undefined, 'Место в рейтинге  ', ' '],
    [null, 'Место в рейтинге  ', ' '],
  ])('rating %j reads %j, with the blank and the place in the bold part', (rating, line, bold) => {
    const { container } = render(<UserLevel rating={rating} />);
    expect(container.textContent).toBe(line);
    const spans = container.querySelectorAll('span');
    expect(spans[spans.length - 1].textContent).toBe(bold);
  });
});
