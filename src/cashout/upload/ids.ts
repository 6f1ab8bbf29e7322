/** Server ids compare by their text, so 42 and "42" are one picture. */
export const idKey = (id: unknown): string => (typeof id === 'string' ? id : String(id));
