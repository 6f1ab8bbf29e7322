/**
 * "YYYY-MM-DD HH:MM:SS" as " HH:MM / YYYY-MM-DD" (time first, with its leading space).
 * A value that is not such a text (absent, empty, no space) gives "".
 */
export function dateFormat(value: unknown): string {
  if (typeof value !== 'string') return '';
  const space = value.indexOf(' ');
  if (space <= 0) return '';
  return `${value.slice(space, space + 6)} / ${value.slice(0, space)}`;
}
