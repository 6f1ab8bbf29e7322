// The fake server's side for tests: the fake http itself lives with the platform fakes; these
// build its answers and read its requests.
export { installFakePlatform, restorePlatform, type FakePlatform, type FakeRequest } from '../platform/fakes';

/** A successful JSON-RPC answer carrying `result`. */
export function answerOk<R>(result: R) {
  return { jsonrpc: '2.0', id: '1', result };
}

/** An answer whose result holds the server's error list (how the server reports a refused call). */
export function answerError(error_code: string, error_param = 'x', error_msg?: string) {
  return answerOk({ errors: [{ error_code, error_param, error_msg }] });
}

/** The answer that ends the session. */
export const answerWrongAuth = answerError('wrong_auth', 'token');

/** The JSON-RPC method and params of a fake request. */
export function rpc(request: { json: Record<string, unknown> }) {
  return { method: request.json.method as string, params: request.json.params as Record<string, unknown> };
}
