// The server's error item of a failed write, whatever shape the failure came in.

export interface ErrorItem {
  error_code?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

const isObject = (value: unknown): value is ErrorItem => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A list failure gives its first element; a whole answer gives its `error` member; one record is
 * the item itself; a transport failure (a text) or anything else gives nothing.
 */
export function firstErrorItem(error: unknown): ErrorItem | null {
  if (Array.isArray(error)) return isObject(error[0]) ? error[0] : null;
  if (!isObject(error)) return null;
  return isObject(error.error) ? error.error : error;
}

export function errorCodeOf(error: unknown): unknown {
  return firstErrorItem(error)?.error_code;
}
