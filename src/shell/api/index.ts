export { API, APIContext, type APIContextValue, type Session } from './API';
export { useFetch } from './useFetch';
export { isInvalidSession, isCancelled, isFetchFailure, fetchErrorDisplay, transportText, TEXT_CANCELLED, TEXT_NO_CONNECTION, TEXT_REQUEST_FAILED } from './request';
export type * from './fetchTypes';
export { isRecord, absent, present, numberLike, listOf, recordWith, rowsOf, type FieldKind } from './checks';
export { dropAhead, sendAhead, wireForm } from './sendAhead';
export { callsSettled } from './callsUnderWay';
