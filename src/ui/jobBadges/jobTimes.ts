import { minutesUntil, parseServerDate, splitMinutes } from '../formatters/serverDate';

/** The parts of a job record the badges read. */
export interface JobBadgeSource {
  job_state?: unknown;
  date_end_raw?: unknown;
}

/**
 * The working-time text of a job in progress, from its UTC deadline `date_end_raw`.
 * Empty when the deadline cannot be read.
 */
export function howTimeLast(job: JobBadgeSource | null | undefined, now: number = Date.now()): string {
  const deadline = parseServerDate(job?.date_end_raw);
  if (deadline === null) return '';
  if (deadline < now) return 'Время на выполнение вышло';
  const { days, hours, minutes } = splitMinutes(minutesUntil(deadline, now));
  if (days > 0) return `Закончить через ${days} дн.  ${hours} ч.`;
  if (hours > 0) return `Закончить через  ${hours} ч. ${minutes} мин.`;
  return `Закончить через ${minutes} мин.`;
}

/** The text of a job awaiting the customer's review, from the end of the review period. */
export function howTimeLastWait(dateText: unknown, now: number = Date.now()): string {
  const deadline = parseServerDate(dateText);
  if (deadline === null) return 'Ожидает проверки';
  const { days, hours, minutes } = splitMinutes(minutesUntil(deadline, now));
  const prefix = 'Ожидает проверки в течение ';
  if (days > 0) return `${prefix}${days} дн. ${hours} ч.`;
  if (hours > 0) return `${prefix}${hours} ч. ${minutes} мин.`;
  return `${prefix}${minutes} мин.`;
}

export type JobBadgeColor = 'black' | 'green' | 'red';

export interface JobBadge {
  color: JobBadgeColor;
  text: string;
}

const FIXED_BADGES: Record<string, JobBadge> = {
  '2': { color: 'green', text: 'Работа оплачена' },
  '3': { color: 'red', text: 'В оплате отказано' },
  '4': { color: 'green', text: 'Автор отказался' },
  '5': { color: 'green', text: 'Автор отказался от доработки' },
};

/** The pill for a job's state, or null when the state has none (the state is compared as text). */
export function jobBadge(job: JobBadgeSource | null | undefined, now: number = Date.now()): JobBadge | null {
  const state = job?.job_state;
  if (typeof state !== 'string') return null;
  if (state === '0') {
    const text = howTimeLast(job, now);
    return text ? { color: 'black', text } : null;
  }
  if (state === '1') return { color: 'green', text: howTimeLastWait(job?.date_end_raw, now) };
  return Object.hasOwn(FIXED_BADGES, state) ? FIXED_BADGES[state] : null;
}

