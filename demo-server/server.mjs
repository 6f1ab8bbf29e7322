// Demo server: answers the app's JSON-RPC calls from fixture data and serves the web build.
// Demo and test infrastructure only; it listens on 127.0.0.1.
import { createHash } from 'node:crypto';
import { createServer as createHttpServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { handlers } from './methods/index.mjs';
import { demoCodes, revokeSessions } from './methods/account.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const API_PREFIX = '/json/';
// Addresses that do not follow the namespace/name rule.
const SPECIAL_PATHS = { photo: 'user.photo' };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json; charset=utf-8',
};

async function loadFixtures(dir) {
  const fixtures = new Map();
  for (const file of await readdir(dir)) {
    if (!file.endsWith('.json')) continue;
    fixtures.set(file.slice(0, -5), JSON.parse(await readFile(join(dir, file), 'utf8')));
  }
  return fixtures;
}

function methodFromPath(path) {
  const rest = path.slice(API_PREFIX.length).replace(/\/+$/, '');
  const parts = rest.split('/');
  if (parts.length === 1) return SPECIAL_PATHS[parts[0]] ?? parts[0];
  if (parts.length === 2) return `${parts[0]}.${parts[1]}`;
  return null;
}

function rpcError(id, code, message) {
  return { jsonrpc: '2.0', id: id ?? null, error: { code, message } };
}

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > 20 * 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Hashed build files never change under their name; everything else is checked on each visit.
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Precompressed copies the web build writes beside its files, best first.
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The content codings a request accepts (q=0 refuses one). */
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

async function fileIfExists(path) {
  try {
    return (await stat(path)).isFile() ? path : null;
  } catch {
    return null;
  }
}

// The fault switch: POST /__demo/fault?method=M&kind=K makes the NEXT answer of method M malformed,
// so the end-to-end tests can walk a screen into its error state and back. Kinds:
//   null-result  the JSON-RPC answer with `result: null`;
//   not-a-list   the real answer with its `field` (another query parameter) turned into a text;
//   html-500     an HTML error page with status 500, as a broken proxy answers.
const FAULT_KINDS = new Set(['null-result', 'not-a-list', 'html-500']);

/** The fault asked by a query, or the reason it is refused. */
function parseFault(query, known) {
  const method = query.get('method') ?? '';
  const kind = query.get('kind') ?? '';
  const field = query.get('field') ?? '';
  if (!known(method)) return { refused: `unknown method: ${method}` };
  if (!FAULT_KINDS.has(kind)) return { refused: `unknown kind: ${kind}` };
  if (kind === 'not-a-list' && field === '') return { refused: 'not-a-list needs a field' };
  return { method, fault: { kind, field } };
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  const data = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(data);
}

/**
 * Starts the server. Returns { url, port, close, log, state }.
 * options: port (0 for any), distDir (web build to serve), quiet, feedSize (orders in the feed,
 * 130 unless the bench asks for more).
 */
export async function startDemoServer({ port = 8790, distDir = resolve(here, '../dist'), quiet = false, feedSize } = {}) {
  const fixtures = await loadFixtures(join(here, 'fixtures'));
  const log = [];
  let state = {};
  // One-shot faults by method name, set through /__demo/fault.
  const faults = new Map();
  const known = (method) => Object.hasOwn(handlers, method) || fixtures.has(method);
  const say = (...args) => {
    if (!quiet) console.log(...args);
  };

  async function handleRpc(req, res, path) {
    const method = methodFromPath(path);
    let body;
    try {
      body = JSON.parse(await readBody(req));
    } catch {
      send(res, 200, rpcError(null, -32700, 'Parse error'));
      return;
    }
    const id = body?.id;
    const params = body?.params;
    if (body?.jsonrpc !== '2.0' || typeof body.method !== 'string' || body.method !== method) {
      send(res, 200, rpcError(id, -32600, 'Invalid Request: method does not match the address'));
      return;
    }
    if (!params || typeof params !== 'object' || typeof params.appid !== 'string' || params.vapi !== '2') {
      send(res, 200, rpcError(id, -32602, 'Invalid params: appid and vapi are required'));
      return;
    }
    log.push({ method, params, at: Date.now() });
    const handler = handlers[method];
    const fixture = fixtures.get(method);
    if (!handler && fixture === undefined) {
      send(res, 200, rpcError(id, -32601, `Method not found: ${method}`));
      return;
    }
    const fault = faults.get(method);
    faults.delete(method);
    if (fault?.kind === 'html-500') {
      send(res, 500, '<html><body><h1>500 Internal Server Error</h1></body></html>', 'text/html; charset=utf-8');
      return;
    }
    if (fault?.kind === 'null-result') {
      send(res, 200, { jsonrpc: '2.0', id, result: null });
      return;
    }
    const ctx = { fixtures, state, say, feedSize };
    const result = handler ? await handler(params, ctx) : structuredClone(fixture);
    if (fault?.kind === 'not-a-list' && result && typeof result === 'object') result[fault.field] = 'не список';
    send(res, 200, { jsonrpc: '2.0', id, result });
  }

  async function handleStatic(req, res, path) {
    const root = resolve(distDir);
    let file = normalize(join(root, decodeURIComponent(path)));
    if (file !== root && !file.startsWith(root + sep)) {
      send(res, 404, 'Not found', 'text/plain');
      return;
    }
    const hashed = path.startsWith('/assets/');
    if (!(await fileIfExists(file))) {
      // A missing build file is an error, not the app: HTML in place of a script breaks the page.
      if (hashed || extname(path)) {
        send(res, 404, 'Not found', 'text/plain');
        return;
      }
      file = join(root, 'index.html');
    }
    if (!(await fileIfExists(file))) {
      send(res, 404, 'No web build: run "npm run build" first', 'text/plain; charset=utf-8');
      return;
    }
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    let body = null;
    let encoding = null;
    for (const [name, suffix] of ENCODINGS) {
      if (!accepted.has(name) || !(await fileIfExists(file + suffix))) continue;
      body = await readFile(file + suffix);
      encoding = name;
      break;
    }
    body ??= await readFile(file);
    const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? IMMUTABLE : 'no-cache',
      ETag: etag,
      Vary: 'Accept-Encoding',
      'X-Content-Type-Options': 'nosniff',
    };
    if (encoding) headers['Content-Encoding'] = encoding;
    const cached = String(req.headers['if-none-match'] ?? '')
      .split(',')
      .some((tag) => tag.trim().replace(/^W\//, '') === etag);
    if (cached) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createHttpServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const run = async () => {
      if (path === '/__demo/log' && req.method === 'GET') return send(res, 200, log);
      if (path === '/__demo/codes' && req.method === 'GET') return send(res, 200, demoCodes(state, say));
      if (path === '/__demo/fault' && req.method === 'POST') {
        const asked = parseFault(url.searchParams, known);
        if (asked.refused) return send(res, 400, { error: asked.refused });
        faults.set(asked.method, asked.fault);
        say(`demo: the next answer of ${asked.method} is malformed (${asked.fault.kind})`);
        return send(res, 200, { ok: true });
      }
      // Every token the server gave is refused from now on (wrong_auth), for the session-end tests.
      if (path === '/__demo/revoke' && req.method === 'POST') return send(res, 200, { revoked: revokeSessions(state) });
      if (path === '/__demo/reset' && req.method === 'POST') {
        log.length = 0;
        state = {};
        faults.clear();
        return send(res, 200, { ok: true });
      }
      if (path.startsWith(API_PREFIX)) {
        if (req.method !== 'POST') return send(res, 405, rpcError(null, -32600, 'POST only'));
        return handleRpc(req, res, path);
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed', 'text/plain');
      return handleStatic(req, res, path);
    };
    run().catch((error) => {
      console.error('demo server:', error);
      if (!res.headersSent) send(res, 500, rpcError(null, -32603, 'Internal error'));
    });
  });

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  const actualPort = server.address().port;
  return {
    port: actualPort,
    url: `http://127.0.0.1:${actualPort}/`,
    log,
    get state() {
      return state;
    },
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8790);
  const server = await startDemoServer({ port });
  console.log(`Scribova demo server: open ${server.url}`);
}
