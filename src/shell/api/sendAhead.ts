// Requests sent ahead of the calls that will want them: a layer over the platform's http answers
// each identical request (same address, same body) once from the one already under way.
import { platform, type Http, type HttpResponse } from '../../platform';
import { isIos } from '../../platform/policies';
import { appConfig } from '../appConfig';
import { settings } from '../settings';
import { methodRuntime } from './methods';
import { buildAppId, buildRequestBody, requestUrl } from './request';

interface Sent {
  url: string;
  body: string;
  response: Promise<HttpResponse>;
  abort: AbortController;
}

/** The body and address the restore's call will have, built as every call builds them. */
export function wireForm(method: string, params: object): { url: string; body: string } {
  const appid = buildAppId(settings.clientId, appConfig.currentVersion, isIos());
  const ownPath = methodRuntime(method)?.path;
  const url = requestUrl(settings.apiUrl, method, ownPath === undefined ? undefined : settings.apiUrl + ownPath);
  // The restore's session holds no token yet: each call carries the saved one in its params.
  return { url, body: buildRequestBody(method, appid, params, {}, null).body };
}

/** The taker's abort aborts the request, as it would have aborted its own. */
function answerFor(sent: Sent, signal?: AbortSignal): Promise<HttpResponse> {
  if (signal?.aborted) sent.abort.abort();
  else signal?.addEventListener('abort', () => sent.abort.abort(), { once: true });
  return sent.response;
}

/**
 * Puts a layer over `platform.http` that answers each of `requests` once from the request sent
 * now; every other request, and these after their one answer, pass through. Untaken after
 * `limitMs`, they are aborted. The layer takes itself off when nothing is left to answer.
 */
export function sendAhead(requests: ReadonlyArray<{ url: string; body: string }>, limitMs: number): void {
  const below = platform.http;
  const waiting: Sent[] = requests.map(({ url, body }) => {
    const abort = new AbortController();
    const response = below.postJson(url, body, abort.signal);
    response.catch(() => {}); // a failure is the taker's to see; untaken, it is dropped
    return { url, body, response, abort };
  });
  const layer: Http = {
    postJson(url, body, signal) {
      const at = waiting.findIndex((sent) => sent.url === url && sent.body === body);
      if (at < 0) return below.postJson(url, body, signal);
      const [sent] = waiting.splice(at, 1);
      if (!waiting.length) takeOff();
      return answerFor(sent, signal);
    },
  };
  const takeOff = () => {
    clearTimeout(timer);
    for (const sent of waiting) sent.abort.abort();
    waiting.length = 0;
    if (platform.http === layer) platform.http = below;
  };
  const timer = setTimeout(takeOff, limitMs);
  platform.http = layer;
}

