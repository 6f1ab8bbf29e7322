// The feed's first page sent ahead of the feed's own read, so the feed takes this answer instead
// of waiting a round trip more: with the restore's calls when a session was saved (the page's
// first module), or here as the signed-in app opens after a sign-in.
import { versionNotices } from '../../orders/search/feedRules';
import { isRecord } from '../../shell/api/checks';
import { dropAhead, sendAhead } from '../../shell/api/sendAhead';
import type { APIContextValue } from '../../shell/api/API';
import { appConfig } from '../../shell/appConfig';
import { feedFirstRead } from './feedFirstRead';

// How long the page sent ahead waits for the feed to take it.
const FEED_AHEAD_MS = 20000;

export function sendFeedAhead(api: Pick<APIContextValue, 'getSession' | 'urlAPI'>): void {
  const { token } = api.getSession();
  // An identical read already waiting (sent with the restore's) is not sent again.
  if (token) sendAhead([feedFirstRead(token, api.urlAPI)], FEED_AHEAD_MS);
}

/**
 * As the signed-in app opens: under the forced-update notice what was sent ahead is not taken,
 * so it is dropped; otherwise the feed's first page goes out unless it is on its way already.
 */
export function feedAheadOnOpen(api: Pick<APIContextValue, 'getSession' | 'urlAPI'>, versionData: unknown): void {
  if (versionNotices(isRecord(versionData) ? versionData : null, appConfig.currentVersion).blocking) dropAhead();
  else sendFeedAhead(api);
}
