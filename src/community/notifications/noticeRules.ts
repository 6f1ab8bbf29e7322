// How a notice is drawn: its date line and the two body forms that carry order and job links.
import { isSet } from '../../shell/isSet';

/** A piece of a notice's body: plain text, or a link to an order card or a linked job. */
export type NoticePiece =
  | { kind: 'text'; text: string }
  | { kind: 'order'; text: string; id: number }
  | { kind: 'job'; text: string; id: number };

/** The body as paragraphs of pieces. */
export type NoticeBody = NoticePiece[][];

/** "2024-05-01 12:30:00.123" → "01.05.2024 в 12:30"; a date without a time gives the day alone. */
export function noticeDate(date: string): string {
  const whole = date.split('.')[0];
  const space = whole.indexOf(' ');
  const day = space < 0 ? whole : whole.slice(0, space);
  const time = space < 0 ? '' : whole.slice(space + 1).slice(0, 5);
  const shownDay = day.split('-').reverse().join('.');
  return time === '' ? shownDay : `${shownDay} в ${time}`;
}

/** A reference read as a decimal number, blanks around it ignored; NaN when it is none. */
export function referenceNumber(reference: string): number {
  const trimmed = reference.trim();
  return /^[+-]?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The lead before the first "#" and the reference after it, up to a second "#". */
function splitHash(line: string): { lead: string; reference: string } {
  const parts = line.split('#');
  return { lead: parts[0], reference: parts[1] ?? '' };
}

/** The job number of a reference "order.job". */
function jobNumber(reference: string): number {
  return referenceNumber(reference.split('.')[1] ?? '');
}

export function noticeBody(text: string): NoticeBody {
  if (text.includes('Карточка заказа')) {
    const lines = text.split(/\r?\n/);
    const order = splitHash(lines[0] ?? '');
    const job = splitHash((lines[1] ?? '').slice(1));
    return [
      [
        { kind: 'text', text: order.lead },
        { kind: 'order', text: `#${order.reference}`, id: referenceNumber(order.reference) },
      ],
      [
        { kind: 'text', text: job.lead },
        { kind: 'job', text: `#${job.reference}`, id: jobNumber(job.reference) },
      ],
    ];
  }
  if (text.includes('Заказчик вернул работу')) {
    const { lead, reference } = splitHash(text);
    // Without a "#" there is no reference: the text stays as it is.
    if (!text.includes('#')) return [[{ kind: 'text', text }]];
    const blank = reference.indexOf(' ');
    const orderRef = blank < 0 ? reference : reference.slice(0, blank);
    const rest = blank < 0 ? '' : reference.slice(blank + 1);
    return [
      [
        { kind: 'text', text: lead },
        { kind: 'order', text: `#${orderRef}`, id: referenceNumber(orderRef) },
        { kind: 'text', text: ` ${rest}` },
      ],
    ];
  }
  return [[{ kind: 'text', text }]];
}

/** Whether the category row is drawn. */
export const hasCategory = (notice: { notice_type?: unknown }) => isSet(notice.notice_type);
