// The author's tender requests: reading them and withdrawing one.
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { IdLike } from '../records';
import type { TenderRequestsPage } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The lists and the bid view walk `requests`; each element must be a record. */
const isRequestsPage = (value: unknown): boolean => {
  if (value === undefined || value === null) return true;
  if (!isRecord(value)) return false;
  const { requests } = value;
  return requests === undefined || requests === null || (Array.isArray(requests) && requests.every(isRecord));
};

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'tender.get_requests': MethodSpec<{ state: string; no_master: true } | { id_order: IdLike; no_master: true }, TenderRequestsPage>;
    'tender.decline': MethodSpec<{ id: string }, unknown>;
  }
}

export const tenderMethods = defineMethods({
  'tender.get_requests': { check: isRequestsPage },
  'tender.decline': {},
});
