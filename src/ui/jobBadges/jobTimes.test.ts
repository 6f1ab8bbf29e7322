import { describe, expect, it } from 'vitest';
import { howTimeLast, howTimeLastWait, jobBadge } from './jobTimes';

const now = Date.UTC(2024, 2, 5, 12, 0, 0);
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
/** The server's form of an instant: UTC, "YYYY-MM-DD HH:MM:SS" (milliseconds kept when present). */
function serverDate(ms: number): string {
  const iso = new Date(ms).toISOString();
  const text = iso.slice(0, 10) + ' ' + iso.slice(11, 19);
  return ms % 1000 ? `${text}.${iso.slice(20, 23)}` : text;
}
const ahead = (ms: number) => serverDate(now + ms);

describe('howTimeLast', () => {
  it.each([
    [-30 * MINUTE, 'Время на выполнение вышло'],
    [-1000, 'Время на выполнение вышло'],
    [0, 'Закончить через 0 мин.'],
    [15 * MINUTE, 'Закончить через 15 мин.'],
    [59 * MINUTE, 'Закончить через 59 мин.'],
    [59 * MINUTE + 30000, 'Закончить через  1 ч. 0 мин.'],
    [HOUR, 'Закончить через  1 ч. 0 мин.'],
    [1.5 * HOUR, 'Закончить через  1 ч. 30 мин.'],
    [10 * HOUR, 'Закончить через  10 ч. 0 мин.'],
    [23 * HOUR + 59 * MINUTE, 'Закончить через  23 ч. 59 мин.'],
    [24 * HOUR, 'Закончить через 1 дн.  0 ч.'],
    [30 * HOUR, 'Закончить через 1 дн.  6 ч.'],
    [47 * HOUR + 30 * MINUTE, 'Закончить через 1 дн.  23 ч.'],
    [48 * HOUR, 'Закончить через 2 дн.  0 ч.'],
    [71.5 * HOUR, 'Закончить через 2 дн.  23 ч.'],
    [100 * HOUR, 'Закончить через 4 дн.  4 ч.'],
  ])('%d ms ahead: %j', (ms, text) => {
    expect(howTimeLast({ job_state: '0', date_end_raw: ahead(ms) }, now)).toBe(text);
  });

  it('reads the deadline as UTC whatever its form', () => {
    expect(howTimeLast({ date_end_raw: '2024-03-05T15:00:00+03:00' }, now)).toBe('Закончить через 0 мин.');
  });

  it('has no text without a readable deadline', () => {
    expect(howTimeLast({ job_state: '0' }, now)).toBe('');
    expect(howTimeLast({ job_state: '0', date_end_raw: '05.03.2024' }, now)).toBe('');
  });
});

describe('howTimeLastWait', () => {
  const wait = 'Ожидает проверки в течение ';
  it.each([
    [-HOUR, `${wait}0 мин.`],
    [0, `${wait}0 мин.`],
    [1, `${wait}1 мин.`],
    [MINUTE, `${wait}1 мин.`],
    [MINUTE + 1, `${wait}2 мин.`],
    [HOUR, `${wait}1 ч. 0 мин.`],
    [2 * HOUR + 5 * MINUTE, `${wait}2 ч. 5 мин.`],
    [24 * HOUR, `${wait}1 дн. 0 ч.`],
    [25 * HOUR + MINUTE + 1000, `${wait}1 дн. 1 ч.`],
  ])('%d ms ahead: %j', (ms, text) => {
    expect(howTimeLastWait(ahead(ms), now)).toBe(text);
  });

  it('says only that it waits when the date cannot be read', () => {
    expect(howTimeLastWait(undefined, now)).toBe('Ожидает проверки');
    expect(howTimeLastWait('скоро', now)).toBe('Ожидает проверки');
  });
});

describe('jobBadge', () => {
  const deadline = ahead(90 * MINUTE);
  it.each([
    ['0', { color: 'black', text: 'Закончить через  1 ч. 30 мин.' }],
    ['1', { color: 'green', text: 'Ожидает проверки в течение 1 ч. 30 мин.' }],
    ['2', { color: 'green', text: 'Работа оплачена' }],
    ['3', { color: 'red', text: 'В оплате отказано' }],
    ['4', { color: 'green', text: 'Автор отказался' }],
    ['5', { color: 'green', text: 'Автор отказался от доработки' }],
  ])('state %j', (state, badge) => {
    expect(jobBadge({ job_state: state, date_end_raw: deadline }, now)).toEqual(badge);
  });

  it.each([[2], [0], ['6'], [''], [' 2'], ['toString'], [undefined], [null]])('state %j has no pill', (state) => {
    expect(jobBadge({ job_state: state, date_end_raw: deadline }, now)).toBeNull();
  });

  it('waits without a deadline in review, and has no pill without one in progress', () => {
    expect(jobBadge({ job_state: '1' }, now)).toEqual({ color: 'green', text: 'Ожидает проверки' });
    expect(jobBadge({ job_state: '0' }, now)).toBeNull();
    expect(jobBadge(null, now)).toBeNull();
  });
});
