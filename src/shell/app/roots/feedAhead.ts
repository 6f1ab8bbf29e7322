// The feed's first page sent as the signed-in app opens, while the feed's code may still be on its
// way: the feed's own first read then takes this answer instead of waiting a round trip more.
// The query module itself: through the feed's index the start would take the feed's rows with it.
import { defaultSearch } from '../../../orders/search/query';
import { sendAhead, wireForm, type APIContextValue } from '../../api';

// How long the page sent ahead waits for the feed to take it.
const FEED_AHEAD_MS = 20000;

export function sendFeedAhead(api: Pick<APIContextValue, 'getSession' | 'urlAPI'>): void {
  const { token } = api.getSession();
  if (token) sendAhead([wireForm('order.job_find', { token }, { query: { ...defaultSearch }, apiUrl: api.urlAPI })], FEED_AHEAD_MS);
}
