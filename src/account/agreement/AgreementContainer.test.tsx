import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { restorePlatform } from '../../platform/fakes';
import { useRouter } from '../../shell/HooksIndex';
import type { RouterValue } from '../../shell/router';
import { renderSignedOut } from '../../testing/signedOutHarness';
import { AgreementContainer } from './AgreementContainer';
import { AGREEMENT_SECTIONS } from './agreementText';
import { iconText } from '../../ui/icons/glyphs';

let router: RouterValue;
function Start() {
  router = useRouter();
  return null;
}

const headers = () => screen.getAllByTestId('agreement-section-header');
const MORE = iconText('expand_more');
const LESS = iconText('expand_less');
// The icon a header draws, by the key whose glyph it shows.
const icon = (at: number) => (within(headers()[at]).getByText((text) => text === MORE || text === LESS).textContent === MORE ? 'expand_more' : 'expand_less');

afterEach(() => restorePlatform());

describe('the agreement', () => {
  it('holds nine numbered sections whose clauses have their numbers on lines of their own', () => {
    expect(AGREEMENT_SECTIONS).toHaveLength(9);
    AGREEMENT_SECTIONS.forEach(({ title, text }, at) => {
      const n = at + 1;
      expect(title.startsWith(`${n}. `)).toBe(true);
      const lines = text.split('\n');
      const numbers = lines.filter((line) => /^\d+(\.\d+)+$/.test(line));
      if (n === 1) {
        expect(numbers).toEqual([]);
        return;
      }
      expect(lines[0]).toBe(`${n}.1`);
      for (const number of numbers) {
        expect(number.startsWith(`${n}.`)).toBe(true);
        const next = lines[lines.indexOf(number) + 1];
        expect(next?.trim()).toBeTruthy();
        expect(next).not.toMatch(/^\d+(\.\d+)+$/);
      }
    });
  });

  it('starts closed; sections open independently; a new visit starts closed again', () => {
    renderSignedOut({ LoadScreen: Start, AgreementScreen: AgreementContainer });
    act(() => router.navigate('AgreementScreen', {}));
    expect(headers()).toHaveLength(9);
    expect(headers().map((_h, at) => icon(at))).toEqual(Array(9).fill('expand_more'));

    fireEvent.click(headers()[8]);
    fireEvent.click(headers()[0]);
    expect(icon(8)).toBe('expand_less');
    expect(icon(0)).toBe('expand_less');
    expect(icon(4)).toBe('expand_more');
    fireEvent.click(headers()[8]);
    expect(icon(8)).toBe('expand_more');
    expect(icon(0)).toBe('expand_less');

    act(() => {
      router.goBack();
    });
    act(() => router.navigate('AgreementScreen', {}));
    expect(headers().map((_h, at) => icon(at))).toEqual(Array(9).fill('expand_more'));
  });
});
