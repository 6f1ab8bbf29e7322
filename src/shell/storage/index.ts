export * from './storage';
export { useLocalStorage, type LocalStorage } from './useLocalStorage';
export { useInput, type InputEvent, type InputField } from './useInput';
export { STORED_KEYS, jobDraftKey, type JobDraftKey, type StoredKey, type StoredValues } from './keys';
export {
  clearSavedSession,
  emptySignedOutKeys,
  readSavedSession,
  saveSession,
  savedSessionRemoval,
  SESSION_KEYS,
  SIGN_OUT_KEYS,
  type SavedSessionTexts,
} from './savedSession';
