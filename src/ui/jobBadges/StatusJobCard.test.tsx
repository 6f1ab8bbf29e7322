import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../shell/theme/colors';
import { rgb } from '../../testing/themeHarness';
import { StatusForJobCard, StatusJobCard } from './StatusJobCard';

afterEach(() => vi.useRealTimers());

describe('StatusForJobCard', () => {
  it.each([
    ['0', Colors.black, 'Закончить через  1 ч. 30 мин.'],
    ['3', Colors.red, 'В оплате отказано'],
    ['1', Colors.green, 'Ожидает проверки в течение 1 ч. 30 мин.'],
  ])('state %s draws a %s pill reading %j', (state, colour, text) => {
    vi.useFakeTimers({ now: Date.UTC(2024, 2, 5, 12, 0, 0), toFake: ['Date'] });
    render(<StatusForJobCard item={{ job_state: state, date_end_raw: '2024-03-05 13:30:00' }} />);
    const label = screen.getByText((_content, node) => node?.textContent === text && node.childElementCount === 0);
    expect(label.textContent).toBe(text);
    expect(getComputedStyle(label).color).toBe(rgb(Colors.white));
    expect(getComputedStyle(label.parentElement!).backgroundColor).toBe(rgb(colour));
  });

  it('draws nothing for a state without a pill', () => {
    const { container } = render(<StatusForJobCard item={{ job_state: 2 }} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('lets the caller restyle a plain pill', () => {
    render(<StatusJobCard text="Возвращена на доработку 2-й раз" containerStyle={{ backgroundColor: Colors.orange }} />);
    const label = screen.getByText('Возвращена на доработку 2-й раз');
    expect(getComputedStyle(label).fontSize).toBe('11px');
    expect(getComputedStyle(label.parentElement!).backgroundColor).toBe(rgb(Colors.orange));
  });
});
