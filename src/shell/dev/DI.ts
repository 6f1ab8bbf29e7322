import { useContext } from 'react';
import * as UIKit from '../../ui/ComponentsIndex';
import { APIContext } from '../api/API';
import { AuthContext, ThemeContext } from '../ContextsIndex';
import { useInput } from '../storage/useInput';
import { useLocalStorage } from '../storage/useLocalStorage';

const contexts = Object.freeze({
  useApi: () => useContext(APIContext),
  // The second, never-provided flag: developer code must not sign anybody out by accident.
  useAuth: () => useContext(AuthContext),
  useTheme: () => useContext(ThemeContext),
});

const hooks = Object.freeze({ useInput, useLocalStorage });

/** A fixed part of the service container for the developer screens. */
export const DI = Object.freeze({
  getContexts: () => contexts,
  getHooks: () => hooks,
  UIKit,
});
