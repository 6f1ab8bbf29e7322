import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { API, APIContext, type APIContextValue } from './API';

function mountApi() {
  const seen: { current: APIContextValue | null; draws: number } = { current: null, draws: 0 };
  function Probe() {
    seen.current = useContext(APIContext);
    seen.draws += 1;
    return null;
  }
  render(
    <API>
      <Probe />
    </API>,
  );
  const api = () => {
    if (!seen.current) throw new Error('not drawn');
    return seen.current;
  };
  return { api, seen };
}

describe('API session provider', () => {
  it('raises the revision on every setToken and keeps old records unchanged', () => {
    const { api } = mountApi();
    const first = api().getSession();
    expect(first).toEqual({ token: null, revision: 0, requiresLogin: false, ended: false });
    act(() => api().setToken('t1'));
    act(() => api().setToken('t2'));
    expect(api().getSession()).toEqual({ token: 't2', revision: 2, requiresLogin: false, ended: false });
    expect(api().token).toBe('t2');
    expect(first).toEqual({ token: null, revision: 0, requiresLogin: false, ended: false });
  });

  it('invalidates once per revision and raises recoveryEpoch', () => {
    const { api } = mountApi();
    act(() => api().setToken('t1'));
    const revision = api().getSession().revision;
    let results: boolean[] = [];
    act(() => {
      results = [api().invalidateSession(revision), api().invalidateSession(revision), api().invalidateSession(revision + 5)];
    });
    expect(results).toEqual([true, false, false]);
    expect(api().getSession()).toEqual({ token: null, revision: revision + 1, requiresLogin: true, ended: true });
    expect(api().recoveryEpoch).toBe(1);
    expect(api().token).toBeNull();

    act(() => api().setToken(null));
    expect(api().getSession()).toEqual({ token: null, revision: revision + 2, requiresLogin: false, ended: false });
    expect(api().recoveryEpoch).toBe(1);
  });

  it('keeps the identity of its operations across draws', () => {
    const { api } = mountApi();
    const { setToken, getSession, invalidateSession } = api();
    act(() => api().setToken('x'));
    expect(api().setToken).toBe(setToken);
    expect(api().getSession).toBe(getSession);
    expect(api().invalidateSession).toBe(invalidateSession);
  });

  it('shows a session change through getSession before the next draw', () => {
    const { api, seen } = mountApi();
    const before = seen.draws;
    let during: unknown;
    act(() => {
      api().setToken('now');
      during = api().getSession().token;
    });
    expect(during).toBe('now');
    expect(seen.draws).toBeGreaterThan(before);
  });
});
