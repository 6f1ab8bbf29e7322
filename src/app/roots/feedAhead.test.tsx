import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { platform } from '../../platform';
import { installFakePlatform, restorePlatform } from '../../platform/fakes';
import { SearchJobsScreen } from '../../orders/search/SearchJobsScreen';
import { OrderVisibilityProvider } from '../../orders/search/visibility/OrderVisibilityProvider';
import { renderSignedIn } from '../../testing/signedInHarness';
import { rpc } from '../../testing/signedOutHarness';
import { settings } from '../../shell/settings';
import { feedAheadOnOpen, sendFeedAhead } from './feedAhead';
import { feedFirstRead } from './feedFirstRead';
import { dropAhead, sendAhead } from '../../shell/api';

function Feed() {
  return (
    <OrderVisibilityProvider>
      <SearchJobsScreen />
    </OrderVisibilityProvider>
  );
}

const page = { jsonrpc: '2.0', id: '1', result: { orders: [{ id_order: '48001', title: 'Статья о чайных сортах', user_name: 'TextMarket', cost: '500' }], total: 1 } };

afterEach(() => {
  dropAhead();
  restorePlatform();
});

describe('the feed\'s first page sent ahead', () => {
  it('is the request the feed would send: the feed takes its answer and sends none of its own', async () => {
    const fakes = installFakePlatform();
    sendFeedAhead({ getSession: () => ({ token: 'tok-1', revision: 1, requiresLogin: false, ended: false }), urlAPI: settings.apiUrl });
    expect(fakes.http.requests.map((request) => rpc(request).method)).toEqual(['order.job_find']);
    renderSignedIn({ fakes, screens: { Feed }, root: 'Feed', tags: { userInfo: { user_name: 'demo_author', id_currency: '643' }, versionData: { currentVersion: '1.9.65' } } });
    await act(async () => fakes.http.requests[0].respond(page));
    await waitFor(() => expect(screen.getByText('Статья о чайных сортах')).toBeInTheDocument());
    expect(fakes.http.requests.filter((request) => rpc(request).method === 'order.job_find')).toHaveLength(1);
    // Taken, the layer is gone.
    expect(platform.http).toBe(fakes.http);
  });

  // [case, the version answer, whether the read sent with the restore's is still there for the feed]
  it.each([
    ['the app opens', { currentVersion: '1.9.65', version: '1.9.70', blocking: '1.8.0' }, true],
    ['the forced-update notice holds the app', { currentVersion: '1.9.65', blocking: '1.9.65' }, false],
  ])('as %s, the read sent with the restore is kept or dropped, never sent twice', (_case, versionData, kept) => {
    const fakes = installFakePlatform();
    sendAhead([feedFirstRead('tok-1')], 20000);
    feedAheadOnOpen({ getSession: () => ({ token: 'tok-1', revision: 1, requiresLogin: false, ended: false }), urlAPI: settings.apiUrl }, versionData);
    expect(fakes.http.requests).toHaveLength(1);
    expect(fakes.http.requests[0].signal?.aborted).toBe(!kept);
    expect(platform.http === fakes.http).toBe(!kept);
  });

  it('sends nothing without a session', () => {
    const fakes = installFakePlatform();
    sendFeedAhead({ getSession: () => ({ token: null, revision: 0, requiresLogin: false, ended: false }), urlAPI: settings.apiUrl });
    expect(fakes.http.requests).toEqual([]);
  });
});
