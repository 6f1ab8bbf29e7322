import { useContext } from 'react';
import { APIContext, type APIContextValue } from './api/API';
import { AuthContext, type AuthContextValue } from './auth';
import { FireBaseContext, type FireBaseContextValue } from './push/FireBase';
import { LocaleContext, type LocaleContextValue } from './locale/Locale';
import { ThemeContext, type ThemeContextValue } from './theme/Theme';

export interface DIContainer {
  useApi: () => APIContextValue;
  useAuth: () => AuthContextValue;
  useTheme: () => ThemeContextValue;
  useLocale: () => LocaleContextValue;
  useFireBase: () => FireBaseContextValue;
}

// One record for the whole run; each member reads the provider above its caller.
const container: DIContainer = Object.freeze({
  useApi: () => useContext(APIContext),
  useAuth: () => useContext(AuthContext),
  useTheme: () => useContext(ThemeContext),
  useLocale: () => useContext(LocaleContext),
  useFireBase: () => useContext(FireBaseContext),
});

export function useDI(): DIContainer {
  return container;
}
