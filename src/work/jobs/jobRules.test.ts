import { describe, expect, it } from 'vitest';
import { isReviewWait, type JobRecord } from '../records';
import { amountText, orderDateInZone, priceText, ratingView, userOffsetHours, volumeText } from './jobCardRules';
import { descriptionBody, itemBottom, reworkText, secretBody } from './jobItemRules';

describe('the order date in the user zone', () => {
  it.each([
    { tz: 3, shown: '02.03.2024 в 00:30' },
    { tz: '5.5', shown: '02.03.2024 в 03:00' },
    { tz: ' -2 ', shown: '01.03.2024 в 19:30' },
    { tz: -12, shown: '01.03.2024 в 09:30' },
    { tz: 14, shown: '02.03.2024 в 11:30' },
    { tz: 0, shown: '01.03.2024 в 21:30' },
    { tz: 15, shown: '02.03.2024 в 00:30' },
    { tz: -13, shown: '02.03.2024 в 00:30' },
    { tz: '', shown: '02.03.2024 в 00:30' },
    { tz: 'msk', shown: '02.03.2024 в 00:30' },
    { tz: '0x10', shown: '02.03.2024 в 00:30' },
    { tz: undefined, shown: '02.03.2024 в 00:30' },
    { tz: null, shown: '02.03.2024 в 00:30' },
  ])('tz $tz shows $shown', ({ tz, shown }) => {
    expect(orderDateInZone('2024-03-01 21:30:00', tz)).toBe(shown);
  });

  it('gives 3 hours for an absent or broken offset', () => {
    expect([undefined, NaN, Infinity, '1e1', true].map(userOffsetHours)).toEqual([3, 3, 3, 3, 3]);
  });

  it.each([
    ['2024-02-30 10:00:00', ''],
    ['2024-02-29 10:00:00', '29.02.2024 в 13:00'],
    ['2024-03-01 21:30:00+03:00', '01.03.2024 в 21:30'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j with tz 3', (date, shown) => expect(orderDateInZone(date, 3)).toBe(shown));
});

describe('the job card lines', () => {
  const order = { id_order: 1 };
  it.each([
    { fields: { cost: '450.50' }, price: '450.5 ₽' },
    { fields: { cost: 0, cost_min: 100, cost_max: '250' }, price: '100 - 250 ₽' },
    { fields: { cost: '', cost_min: 100 }, price: '100 -  ₽' },
    { fields: {}, price: ' -  ₽' },
  ])('price of $fields', ({ fields, price }) => {
    expect(priceText({ ...order, ...fields }, '643')).toBe(price);
    expect(priceText({ ...order, ...fields }, '643')).not.toContain('NaN');
  });

  it('takes the sign from the user, not the job', () => {
    expect(priceText({ ...order, cost: 10 }, '978')).toBe('10 €');
    expect(priceText({ ...order, cost: 10 }, 840)).toBe('10 $');
  });

  it('shows nothing for an amount it cannot read', () => {
    expect([undefined, null, '', 'abc', '12.345'].map(amountText)).toEqual(['', '', '', '', '12.35']);
  });

  it.each([
    { fields: { length: 3000, length_max: 5000, job_do_time: 24 }, text: '3000 - 5000 зн. / 24 ч.' },
    { fields: { length: 3000, job_do_time: '12' }, text: '3000 зн. / 12 ч.' },
    { fields: { length: '', length_max: 5000, job_do_time: 12 }, text: '5000 зн. / 12 ч.' },
    { fields: { length: { n: 1 }, length_max: [5000], job_do_time: {} } as never, text: ' зн. /  ч.' },
    { fields: { length: 'NaN', job_do_time: Number.NaN }, text: 'NaN зн. /  ч.' },
  ])('volume of $fields', ({ fields, text }) => expect(volumeText({ ...order, ...fields })).toBe(text));

  it.each([
    ['0', { kind: 'picture', text: '—' }],
    ['', { kind: 'picture', text: '—' }],
    [10, { kind: 'picture', text: '10' }],
    ['7', { kind: 'picture', text: '7' }],
    [11, { kind: 'thumb' }],
    [undefined, { kind: 'thumb' }],
    ['много', { kind: 'thumb' }],
  ])('rating %j', (rating, view) => expect(ratingView(rating)).toEqual(view));
});

const job = (fields: Partial<JobRecord> = {}, order: Partial<JobRecord['job_order']> = {}): JobRecord => ({
  id_job: 7,
  id_order: 70,
  job_state: '0',
  job_order: { id_order: 70, ...order },
  ...fields,
});

describe('the review wait', () => {
  it.each([
    ['Ожидает проверки\n', true],
    ['Ожидает проверки', false],
    ['Ожидает проверки\n\n', false],
    ['Ожидает проверки\r\n', false],
    [' Ожидает проверки\n', false],
    [undefined, false],
  ])('note %j -> %s', (note, waits) => {
    expect(isReviewWait({ buttons_note: note })).toBe(waits);
    expect(itemBottom(job({ job_state: '1' }, { buttons_note: note }), 'active')).toBe(waits ? 'wait' : 'buttons');
  });
});

describe('the three job items', () => {
  it.each([
    { state: '0', active: 'buttons', all: 'buttons', linked: 'buttons' },
    { state: '1', active: 'buttons', all: 'none', linked: 'none' },
    { state: '2', active: 'buttons', all: 'none', linked: 'none' },
  ])('state $state: bottom of each variant', ({ state, ...bottoms }) => {
    for (const [variant, bottom] of Object.entries(bottoms)) {
      expect(itemBottom(job({ job_state: state }), variant as 'active')).toBe(bottom);
    }
  });

  it('shows the secret description in the all-jobs list only while in progress, never on the linked card', () => {
    const secret = { tender_desc: 'Ключ: синий' };
    expect(secretBody(job({ job_state: '2' }, secret), 'active')).toBe('Ключ: синий');
    expect(secretBody(job({ job_state: '2' }, secret), 'all')).toBeNull();
    expect(secretBody(job({ job_state: '0' }, secret), 'all')).toBe('Ключ: синий');
    expect(secretBody(job({ job_state: '0' }, secret), 'linked')).toBeNull();
  });

  it('shows the plain description when the rich one is absent, and nothing without a plain one', () => {
    expect(descriptionBody(job({}, { description: 'Текст' }), 'all')).toBe('Текст');
    expect(descriptionBody(job({}, { description: 'Текст', desc: [{ type: 'text', text: 'Rich' }] as never }), 'all')).toEqual([{ type: 'text', text: 'Rich' }]);
    expect(descriptionBody(job({}, { desc: 'Rich' }), 'active')).toBeNull();
    expect(descriptionBody(job({}, { description: 'Текст' }), 'linked', false)).toBeNull();
  });

  it.each([
    ['0', null],
    [undefined, null],
    [0, null],
    ['2', 'Возвращена на доработку 2-й раз'],
    [1, 'Возвращена на доработку 1-й раз'],
  ])('moderate_times %j', (times, text) => expect(reworkText(times)).toBe(text));
});
