// The one import point for the shell's operations that screens use.
export { useInput, type InputField } from './storage/useInput';
export {
  getStorageItem,
  multiGetStorageItems,
  setStorageItem,
  writeStorageItem,
  multiSetStorageItem,
  removeStorageItem,
  multiRemoveStorageItem,
  removeAllLocalData,
} from './storage/storage';
export { useLocalStorage } from './storage/useLocalStorage';
export { useDI } from './di';
export { useFetch, type MethodHandle, type MethodFetchOptions, type MethodFetchDataOptions } from './api/useFetch';
export { resultOf, type MethodName, type ParamsOf, type ResultOf, type AnswerOf } from './api/methods';
export { isInvalidSession } from './api/request';
export type { FetchState, FetchFailure, FetchOptions, FetchDataOptions, FetchDataResult, FetchHandle, IdLike, NumberLike } from './api/fetchTypes';
export { useStore, type StoreHandle } from './store/Store';
export { usePagedList, type MethodPagedList, type PagedList, type PagedListOptions } from './pagedList/usePagedList';
export { isSet } from './isSet';
export { useStyles } from './theme/useStyles';
export { useRouter, useRouteParams } from './router/context';
export { useConfirmationAction, useGuardedSubmit, useUnsavedGuard, type ConfirmationAction, type GuardedSubmit, type UnsavedGuard } from './guard';
export type { ThemeContextValue } from './theme/Theme';
export { EColors, Colors } from './theme/colors';
export { TEXT_CANCELLED, TEXT_NO_CONNECTION, TEXT_REQUEST_FAILED, isCancelled, isFetchFailure, transportText } from './api/request';
export type { Session } from './api/API';
export type { ApiAnswer } from './api/fetchTypes';
export type { RouteParams, AppRouter, RouteParamsOf, DraftCompletion } from './router/types';
export { getMessaging } from './push/FireBase';
export { useRouteId } from './router/context';
export type { StoreTags } from './store/Store';
