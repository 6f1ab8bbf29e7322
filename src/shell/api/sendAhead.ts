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

// Every layer put in place and not yet taken off, so a request already waiting is not sent twice
// and a session's end can drop them all.
const layers = new Set<{ waiting: Sent[]; takeOff: () => void }>();

// Layers taken off while another was above them, with what lies below each.
const spent = new Map<Http, Http>();

const isWaiting = (url: string, body: string) =>
  [...layers].some((layer) => layer.waiting.some((sent) => sent.url === url && sent.body === body));

/**
 * Puts a layer over `platform.http` that answers each of `requests` once from the request sent
 * now; every other request, and these after their one answer, pass through. A request identical
 * to one already waiting is not sent again. Untaken after `limitMs`, they are aborted. The layer
 * takes itself off when nothing is left to answer.
 */
export function sendAhead(requests: ReadonlyArray<{ url: string; body: string }>, limitMs: number): void {
  const fresh = requests.filter(({ url, body }) => !isWaiting(url, body));
  if (!fresh.length) return;
  const below = platform.http;
  const waiting: Sent[] = fresh.map(({ url, body }) => {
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
  const entry = { waiting, takeOff: () => takeOff() };
  const takeOff = () => {
    clearTimeout(timer);
    layers.delete(entry);
    for (const sent of waiting) sent.abort.abort();
    waiting.length = 0;
    // A layer with another above it stays, passing everything through, until that one is off too.
    spent.set(layer, below);
    while (spent.has(platform.http)) {
      const next = spent.get(platform.http) as Http;
      spent.delete(platform.http);
      platform.http = next;
    }
  };
  const timer = setTimeout(takeOff, limitMs);
  layers.add(entry);
  platform.http = layer;
}

/**
 * Drops every request sent ahead and not yet taken (the session they were sent for has ended, or
 * the app will not open): each is aborted, and its answer reaches no one.
 */
export function dropAhead(): void {
  for (const layer of [...layers]) layer.takeOff();
}
