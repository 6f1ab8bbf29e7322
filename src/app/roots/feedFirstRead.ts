// The feed's first read on the wire, apart: the page's first module sends it with the restore's
// calls, and must stay small (the query module and the layer, not the feed or the client).
import { defaultSearch } from '../../orders/search/query';
import { wireForm } from '../../shell/api/sendAhead';
import { settings } from '../../shell/settings';

/** The feed's first read exactly as the feed sends it under `token`. */
export function feedFirstRead(token: string, apiUrl: string = settings.apiUrl): { url: string; body: string } {
  return wireForm('order.job_find', { token }, { query: { ...defaultSearch }, apiUrl });
}
