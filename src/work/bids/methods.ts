// The author's tender requests: reading them and withdrawing one.
import { absent, isRecord, listOf } from '../../shell/api/checks';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { IdLike } from '../records';
import type { TenderRequestsPage } from './records';

/** The lists and the bid view walk `requests`; each element must be a record. */
const isRequestsPage = (value: unknown): boolean => {
  if (absent(value)) return true;
  if (!isRecord(value)) return false;
  return absent(value.requests) || listOf(isRecord)(value.requests);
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
