// Tests only: a signed-in screen under the real providers and router, with seeded store tags.
import { render } from '@testing-library/react';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { AppInfrastructure } from '../app/App';
import type { APIContextValue } from '../shell/api/API';
import { AuthContext } from '../shell/auth';
import { useDI } from '../shell/di';
import { Router, type ScreenRegistry, type TabBarProps } from '../shell/router';
import { useStoreCore } from '../shell/store/Store';
import type { ThemeContextValue } from '../shell/theme/Theme';

export interface SignedInOptions {
  screens: ScreenRegistry;
  root: string;
  tags?: Record<string, unknown>;
  token?: string;
  fakes?: FakePlatform;
  tabBar?: ComponentType<TabBarProps>;
  /** A second tab, "Other", opened on this registry key: for what a hidden tab must not do. */
  otherTab?: string;
}

export interface SignedIn {
  fakes: FakePlatform;
  setAuth: ReturnType<typeof vi.fn>;
  theme: () => ThemeContextValue;
  api: () => APIContextValue;
  /** Publishes a new payload under a seeded tag, as another screen would. */
  publish: (tag: string, payload: unknown) => void;
}

function SeedTag({ tag, payload, setters }: { tag: string; payload: unknown; setters: Map<string, (payload: unknown) => void> }) {
  const { setData } = useStoreCore<unknown>(tag, payload);
  setters.set(tag, setData);
  return null;
}

export function renderSignedIn({ screens, root, tags = {}, token = 'tok-1', fakes = installFakePlatform(), tabBar, otherTab }: SignedInOptions): SignedIn {
  const setAuth = vi.fn();
  let theme: ThemeContextValue | null = null;
  let api: APIContextValue | null = null;
  const setters = new Map<string, (payload: unknown) => void>();

  function Probe() {
    const di = useDI();
    theme = di.useTheme();
    api = di.useApi();
    return null;
  }
  // The screens start only once the session and the tags are in place, as after a sign-in.
  function Ready({ children }: { children: ReactNode }) {
    const { setToken } = useDI().useApi();
    const [ready, setReady] = useState(false);
    useEffect(() => {
      setToken(token);
      setReady(true);
    }, [setToken]);
    return ready ? children : null;
  }

  render(
    <AuthContext.Provider value={{ auth: true, setAuth }}>
      <AppInfrastructure>
        <Probe />
        {Object.entries(tags).map(([tag, payload]) => (
          <SeedTag key={tag} tag={tag} payload={payload} setters={setters} />
        ))}
        <Ready>
          <Router
            tabs={[{ name: 'Menu', screen: root }, ...(otherTab ? [{ name: 'Other', screen: otherTab }] : [])]}
            initialTab="Menu"
            screens={screens}
            tabBar={tabBar}
          />
        </Ready>
      </AppInfrastructure>
    </AuthContext.Provider>,
  );
  const need = <T,>(value: T | null, what: string): T => {
    if (value === null) throw new Error(`${what} not drawn`);
    return value;
  };
  return {
    fakes,
    setAuth,
    theme: () => need(theme, 'theme'),
    api: () => need(api, 'api'),
    publish: (tag, payload) => need(setters.get(tag) ?? null, `tag ${tag}`)(payload),
  };
}
