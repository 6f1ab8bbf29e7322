import {
  getStorageItem,
  multiGetStorageItems,
  multiRemoveStorageItem,
  multiSetStorageItem,
  removeAllLocalData,
  removeStorageItem,
  setStorageItem,
} from './storage';

const operations = Object.freeze({
  getStorageItem,
  multiGetStorageItems,
  setStorageItem,
  multiSetStorageItem,
  removeStorageItem,
  multiRemoveStorageItem,
  removeAllLocalData,
});

export type LocalStorage = typeof operations;

/** The storage operations for components; the same record on every draw. */
export function useLocalStorage(): LocalStorage {
  return operations;
}
