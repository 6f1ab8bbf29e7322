// Requests sent ahead of the calls that will want them: a layer over the platform's http answers
// each identical request (same address, same body) once from the one already under way.
// The small record: this layer is started by the page's first module.
import { corePlatform as platform } from '../../platform/core';
import type { Http, HttpResponse } from '../../platform/types';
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

/**
 * The body and address a call will have, built as every call builds them. The token goes in
 * `params`: the restore's session holds none yet, and in the body it stands where the session's would.
 */
export function wireForm(method: string, params: object, { query = {}, apiUrl = settings.apiUrl }: { query?: object; apiUrl?: string } = {}): { url: string; body: string } {
  const appid = buildAppId(settings.clientId, appConfig.currentVersion, isIos());
  const ownPath = methodRuntime(method)?.path;
  const url = requestUrl(apiUrl, method, ownPath === undefined ? undefined : apiUrl + ownPath);
  return { url, body: buildRequestBody(method, appid, params, query, null).body };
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

