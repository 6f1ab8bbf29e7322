// The customer nickname lists: one text of nicknames separated by commas, edited row by row.

/** One row per piece between commas, blanks kept; one empty row for no text. */
export function nicknameRows(text: string | null | undefined): string[] {
  return text ? text.split(',') : [''];
}

const sameRows = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((row, i) => row === b[i]);

/** Untouched rows hand back the text as it came; changed rows are joined with ", ", nothing left giving null. */
export function nicknameValue(rows: readonly string[], initialText: string | null | undefined, initialRows: readonly string[]): string | null {
  if (sameRows(rows, initialRows)) return initialText ?? null;
  const joined = rows.join(', ');
  return joined === '' ? null : joined;
}
