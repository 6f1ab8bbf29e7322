// Test-only: draws hooks under the session provider and a signed-in flag with a spy setter.
import { act, render } from '@testing-library/react';
import { useContext, useState, type ReactNode } from 'react';
import { vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { AuthContext } from '../shell/auth';
import { API, APIContext, type APIContextValue } from '../shell/api/API';

export interface Harness<V> {
  fakes: FakePlatform;
  setAuth: ReturnType<typeof vi.fn>;
  api: () => APIContextValue;
  /** The newest value each probe drew, by index. */
  value: (index?: number) => V;
  /** Every value probe `index` drew, in order. */
  draws: (index?: number) => V[];
  /** Closes probe `index` (the others stay). */
  close: (index?: number) => void;
  /** Draws every probe again (hooks read their inputs anew). */
  redraw: () => void;
  unmount: () => void;
}

export function mountHooks<V>(useHooks: Array<() => V>, options: { token?: string; fakes?: FakePlatform } = {}): Harness<V> {
  const fakes = options.fakes ?? installFakePlatform();
  const setAuth = vi.fn();
  const seen: V[][] = useHooks.map(() => []);
  let api: APIContextValue | null = null;
  let hide: (index: number) => void = () => {};

  function Probe({ index }: { index: number }) {
    seen[index].push(useHooks[index]());
    return null;
  }
  function ApiProbe() {
    api = useContext(APIContext);
    return null;
  }
  function Probes(): ReactNode {
    const [closed, setClosed] = useState<number[]>([]);
    hide = (index) => setClosed((list) => [...list, index]);
    return useHooks.map((_, index) => (closed.includes(index) ? null : <Probe key={index} index={index} />));
  }

  const tree = () => (
    <AuthContext.Provider value={{ auth: true, setAuth }}>
      <API>
        <ApiProbe />
        <Probes />
      </API>
    </AuthContext.Provider>
  );
  const view = render(tree());
  const currentApi = () => {
    if (!api) throw new Error('API not drawn');
    return api;
  };
  if (options.token !== undefined) {
    const token = options.token;
    act(() => currentApi().setToken(token));
  }
  return {
    fakes,
    setAuth,
    api: currentApi,
    value: (index = 0) => {
      const list = seen[index];
      if (list.length === 0) throw new Error('probe not drawn');
      return list[list.length - 1];
    },
    draws: (index = 0) => seen[index],
    close: (index = 0) => act(() => hide(index)),
    redraw: () => view.rerender(tree()),
    unmount: () => view.unmount(),
  };
}

/** Lets pending promise callbacks and the draws they cause run. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
