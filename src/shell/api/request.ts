import { NETWORK_FAILED } from '../../platform/types';
import { isSet, isText } from '../isSet';
import type { ApiAnswer, CallParams, FetchFailure } from './fetchTypes';

export const TEXT_REQUEST_FAILED = 'Ошибка запроса';
export const TEXT_NO_CONNECTION = 'Отсутствует подключение';
export const TEXT_CANCELLED = 'Запрос отменён';

/** "order.job_find" -> "order/job_find/", "upload" -> "upload/". */
export function methodPath(method: string): string {
  const parts = method.split('.');
  return parts.length > 1 ? `${parts[0]}/${parts[1]}/` : `${method}/`;
}

export function requestUrl(baseUrl: string, method: string, urlFetch?: string): string {
  return isSet(urlFetch) ? (urlFetch as string) : baseUrl + methodPath(method);
}

export function buildAppId(clientId: string, version: string, ios: boolean): string {
  return `${clientId}_${version}${ios ? '_ios' : ''}`;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export interface RequestBody {
  body: string;
  /** The token the body carries (the call's own one, or the session's). */
  sentToken: unknown;
}

/**
 * The JSON-RPC text of one call. Written pair by pair so the field order is exactly the
 * one built here, whatever keys the call's params hold.
 */
export function buildRequestBody(
  method: string,
  appid: string,
  callParams: CallParams,
  query: unknown,
  sessionToken: string | null,
): RequestBody {
  const pairs = new Map<string, unknown>([
    ['appid', appid],
    ['vapi', '2'],
  ]);
  const own = callParams as Record<string, unknown>;
  for (const key of Object.keys(own)) pairs.set(key, own[key]);
  const sentToken = hasOwn(own, 'token') ? own.token : sessionToken;
  pairs.set('token', sentToken);
  pairs.set('query', query === undefined ? {} : query);

  const fields: string[] = [];
  for (const [key, value] of pairs) {
    const text = JSON.stringify(value);
    // Absent values (undefined, functions) are left out, as JSON.stringify does for objects.
    if (text !== undefined) fields.push(`${JSON.stringify(key)}:${text}`);
  }
  const body = `{"jsonrpc":"2.0","method":${JSON.stringify(method)},"id":"1","params":{${fields.join(',')}}}`;
  return { body, sentToken };
}

/** The server error of an answer, or undefined when the answer is a success. */
export function selectError(answer: ApiAnswer): unknown {
  const result = answer.result as Record<string, unknown> | null | undefined;
  const errors = result?.errors;
  if (isSet(errors) && !(Array.isArray(errors) && errors.length === 0)) return errors;
  if (isSet(result?.error) && !isSet(result?.blocking)) return result?.error;
  if (isSet(answer.error)) return answer;
  return undefined;
}

/** True when the error list says the session's token is no longer valid. */
export function isInvalidSession(error: unknown): boolean {
  if (!Array.isArray(error)) return false;
  return error.some((item: unknown) => {
    if (item === null || typeof item !== 'object') return false;
    const { error_code: code, error_param: param } = item as Partial<ServerErrorItemLike>;
    return code === 'wrong_auth' || (code === 'token_wrong' && param === 'token');
  });
}

interface ServerErrorItemLike {
  error_code: unknown;
  error_param: unknown;
}

export function isFetchFailure(error: unknown): error is FetchFailure {
  if (error === null || typeof error !== 'object' || Array.isArray(error)) return false;
  const kind = (error as { kind?: unknown }).kind;
  return kind === 'http' || kind === 'request' || kind === 'cancelled';
}

/** A call the client itself dropped (a newer call, a closed screen): nothing to tell the user. */
export const isCancelled = (error: unknown): boolean => isFetchFailure(error) && error.kind === 'cancelled';

export function requestFailure(cause: unknown): Extract<FetchFailure, { kind: 'request' }> {
  let message: unknown;
  if (typeof cause === 'string') message = cause;
  else if (cause !== null && typeof cause === 'object') message = (cause as { message?: unknown }).message;
  return { kind: 'request', message: isText(message) ? message : TEXT_REQUEST_FAILED };
}

/** The one mapping of a transport failure to its user text: cancelled, no connection, or `otherwise`. */
export function transportText(failure: FetchFailure, otherwise: string = TEXT_REQUEST_FAILED): string {
  if (failure.kind === 'cancelled') return TEXT_CANCELLED;
  if (failure.kind === 'request' && failure.message === NETWORK_FAILED) return TEXT_NO_CONNECTION;
  return otherwise;
}

/**
 * What a state shows for a call's error: the transport text for the client's own failures,
 * the server's value unchanged otherwise. For callers that write their returned outcome.
 */
export function fetchErrorDisplay(error: unknown): unknown {
  return isFetchFailure(error) ? transportText(error) : error;
}
