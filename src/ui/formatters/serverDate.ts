// Server dates are UTC texts "YYYY-MM-DD HH:MM:SS"; the ISO 8601 variants below are also read.

const SERVER_DATE =
  /^([0-9]{4})-([0-9]{2})-([0-9]{2})[T ]([0-9]{2}):([0-9]{2}):([0-9]{2})(?:\.([0-9]{1,6}))?(?:(Z)|([+-])([0-9]{2}):?([0-9]{2}))?$/;

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Epoch milliseconds of a server date text, or null when it is not an accepted date. */
export function parseServerDate(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = SERVER_DATE.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  if (month < 1 || month > 12) return null;
  if (day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const milliseconds = match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0;
  let offsetMinutes = 0;
  if (match[9]) {
    const zoneHours = Number(match[10]);
    const zoneMinutes = Number(match[11]);
    if (zoneHours > 23 || zoneMinutes > 59) return null;
    offsetMinutes = (match[9] === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  }
  // Date.UTC reads years 0..99 as 1900..1999; setUTCFullYear takes the year as written.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, milliseconds);
  return date.getTime() - offsetMinutes * 60000;
}

export interface RemainingReviewTime {
  days: number;
  hours: number;
  minutes: number;
}

/** Whole minutes split into days, hours (0..23) and minutes (0..59). */
export function splitMinutes(totalMinutes: number): RemainingReviewTime {
  return {
    days: Math.floor(totalMinutes / 1440),
    hours: Math.floor((totalMinutes % 1440) / 60),
    minutes: totalMinutes % 60,
  };
}

/** Whole minutes from `now` until `deadline`, rounded up, never below 0. */
export function minutesUntil(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 60000));
}

/** The time left until a server date, or null when the text is not an accepted date. */
export function getRemainingReviewTime(value: unknown, now: number = Date.now()): RemainingReviewTime | null {
  const deadline = parseServerDate(value);
  if (deadline === null) return null;
  return splitMinutes(minutesUntil(deadline, now));
}
