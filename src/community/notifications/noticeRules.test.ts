import { describe, expect, it } from 'vitest';
import { noticeBody, noticeDate, referenceNumber } from './noticeRules';

describe('notice date', () => {
  it.each([
    ['2024-05-01 12:30:00', '01.05.2024 в 12:30'],
    ['2024-05-01 12:30:00.981', '01.05.2024 в 12:30'],
    ['2024-05-01', '01.05.2024'],
  ])('%s reads %s', (date, shown) => expect(noticeDate(date)).toBe(shown));
});

describe('notice body', () => {
  it('order card form: an order link and a job link read from the job reference', () => {
    const body = noticeBody('Карточка заказа #123\n—Ваша работа #123.456\nлишняя строка');
    expect(body).toEqual([
      [
        { kind: 'text', text: 'Карточка заказа ' },
        { kind: 'order', text: '#123', id: 123 },
      ],
      [
        { kind: 'text', text: 'Ваша работа ' },
        { kind: 'job', text: '#123.456', id: 456 },
      ],
    ]);
  });

  it('order card form without a second line: the job link carries no number', () => {
    const [, job] = noticeBody('Карточка заказа #12#хвост');
    expect(job).toEqual([
      { kind: 'text', text: '' },
      { kind: 'job', text: '#', id: Number.NaN },
    ]);
  });

  it('returned work form: lead, order link, a blank and the rest', () => {
    expect(noticeBody('Заказчик вернул работу по заказу #77 с замечаниями к тексту')).toEqual([
      [
        { kind: 'text', text: 'Заказчик вернул работу по заказу ' },
        { kind: 'order', text: '#77', id: 77 },
        { kind: 'text', text: ' с замечаниями к тексту' },
      ],
    ]);
  });

  it('the order card form wins when a text holds both, and other texts stay whole', () => {
    expect(noticeBody('Карточка заказа #1\n Заказчик вернул работу #1.2')[1][1]).toEqual({ kind: 'job', text: '#1.2', id: 2 });
    expect(noticeBody('Заказчик вернул работу без номера')).toEqual([[{ kind: 'text', text: 'Заказчик вернул работу без номера' }]]);
    expect(noticeBody('Начислен бонус #5')).toEqual([[{ kind: 'text', text: 'Начислен бонус #5' }]]);
  });

  it('reads references as decimal numbers only', () => {
    expect(referenceNumber(' 4817201 ')).toBe(4817201);
    expect(referenceNumber('12abc')).toBeNaN();
    expect(referenceNumber('')).toBeNaN();
  });
});
