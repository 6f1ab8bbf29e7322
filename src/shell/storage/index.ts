export * from './storage';
export { useLocalStorage, type LocalStorage } from './useLocalStorage';
export { useInput, type InputEvent, type InputField } from './useInput';
