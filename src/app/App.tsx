import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { diagnostics, GestureRoot, platform } from '../platform';
import { ErrorBoundary } from '../ui/header/ErrorBoundary';
import { API } from '../shell/api/API';
import { AuthContext, type AuthContextValue } from '../shell/auth';
import { FireBase } from '../shell/push/FireBase';
import { Locale } from '../shell/locale/Locale';
import './methods';
import { Auth } from './roots/Auth';
import { Main } from './roots/Main';
import { Store } from '../shell/store/Store';
import { Theme } from '../shell/theme/Theme';

/** The five providers, outermost first; every screen sits below all of them. */
export function AppInfrastructure({ children }: { children: ReactNode }) {
  return (
    <FireBase>
      <API>
        <Theme>
          <Store>
            <Locale>{children}</Locale>
          </Store>
        </Theme>
      </API>
    </FireBase>
  );
}

/** Links are not routed; they only reach the console. */
function useUrlOpenLogging() {
  useEffect(() => {
    const unsubscribe = platform.linking.addUrlListener((url) => diagnostics.log('URL opened:', [url]));
    platform.linking.getInitialURL().then(
      (url) => diagnostics.log('Initial URL:', [url]),
      () => diagnostics.log('Initial URL:', [null]),
    );
    return unsubscribe;
  }, []);
}

export function App() {
  const [auth, setAuth] = useState(false);
  const authValue = useMemo<AuthContextValue>(() => ({ auth, setAuth }), [auth]);
  useUrlOpenLogging();
  return (
    <ErrorBoundary>
      <GestureRoot>
        <AuthContext.Provider value={authValue}>
          <AppInfrastructure>{auth ? <Main /> : <Auth />}</AppInfrastructure>
        </AuthContext.Provider>
      </GestureRoot>
    </ErrorBoundary>
  );
}

export default App;
