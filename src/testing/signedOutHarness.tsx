// Test-only: the providers and a signed-out router around a registry, with probes into the shell.
import { render } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { AppInfrastructure } from '../app/App';
import type { APIContextValue } from '../shell/api/API';
import { AuthContext, type AuthContextValue } from '../shell/auth';
import { useDI, useStore } from '../shell/HooksIndex';
import { Router, type ScreenRegistry } from '../shell/router';
import type { ThemeContextValue } from '../shell/theme/Theme';

export interface Probe {
  api: APIContextValue;
  theme: ThemeContextValue;
  auth: AuthContextValue;
}

function ShellProbe({ probe }: { probe: Partial<Probe> }) {
  const di = useDI();
  probe.api = di.useApi();
  probe.theme = di.useTheme();
  probe.auth = di.useAuth();
  return null;
}

/** What the signed-in side sees of the four tags when it opens. */
function SignedIn() {
  const tags = {
    allTypes: useStore('allTypes').data,
    userInfo: useStore('userInfo').data,
    userProfile: useStore('userProfile').data,
    versionData: useStore('versionData').data,
  };
  return (
    <View testID="root-main">
      <Text testID="signed-in-tags">{JSON.stringify(tags)}</Text>
    </View>
  );
}

function SignedOut({ screens }: { screens: ScreenRegistry }) {
  const { recoveryEpoch } = useDI().useApi();
  return <Router key={recoveryEpoch} tabs={[{ name: 'Auth', screen: 'LoadScreen' }]} initialTab="Auth" screens={screens} />;
}

function Harness({ screens, probe }: { screens: ScreenRegistry; probe: Partial<Probe> }) {
  const [auth, setAuth] = useState(false);
  const value = useMemo(() => ({ auth, setAuth }), [auth]);
  return (
    <AuthContext.Provider value={value}>
      <AppInfrastructure>
        <ShellProbe probe={probe} />
        {auth ? <SignedIn /> : <SignedOut screens={screens} />}
      </AppInfrastructure>
    </AuthContext.Provider>
  );
}

/** Fresh fakes, then the app's providers around a router whose root is `LoadScreen`. */
export function renderSignedOut(screens: ScreenRegistry, prepare?: (fakes: FakePlatform) => void) {
  const fakes = installFakePlatform();
  prepare?.(fakes);
  const probe: Partial<Probe> = {};
  const view = render(<Harness screens={screens} probe={probe} />);
  return { fakes, probe: probe as Probe, ...view };
}

export { rpc } from './httpFakes';
