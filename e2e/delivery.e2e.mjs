// How the demo server delivers the web build: compressed copies by Accept-Encoding, hashed files
// cached for good, the page revalidated by its ETag, API answers never cached.
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { request } from 'node:http';
import { signIn } from './lib.mjs';

/* global MutationObserver, performance -- in the page */

/** A raw GET (fetch would decode the body and hide Content-Encoding). */
function get(url, headers = {}) {
  // Any HTTP status resolves, so a 304 or 404 comes back as a value to compare; only a transport
  // error, or a throw while the request is being built, rejects. The body stays a Buffer of the
  // bytes as sent, and the caller picks the decoder.
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Strict comparison with no coercion: a status has to be given as a number, and an expected
 * undefined means the header must be absent.
 */
function expectEqual(actual, expected, what) {
  if (actual !== expected) throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

export const tests = [
  {
    name: 'delivery: compressed, cached assets and a revalidated page',
    async run({ baseUrl }) {
      // The three codings carry equal weight, and the order of the list is not a preference, so
      // expecting br below checks the server's own choice of brotli.
      const page = await get(baseUrl, { 'accept-encoding': 'gzip, deflate, br' });
      expectEqual(page.status, 200, 'page status');
      expectEqual(page.headers['cache-control'], 'no-cache', 'page cache');
      expectEqual(page.headers['content-encoding'], 'br', 'page encoding');
      const html = brotliDecompressSync(page.body).toString('utf8');
      // The app's own stage, linked from the page: the entry itself is too small to tell compression by.
      const script = html.match(/<link rel="modulepreload"[^>]*href="(\/assets\/app-[^"]+\.js)"/)?.[1];
      // The page declares the font; the start-up preload script fetches it ahead for a signed-in start.
      const font = html.match(/@font-face\{[^}]*src:url\((\/assets\/[^)]+\.woff2)\)/)?.[1];
      // Both matches fall back to undefined through `?.[1]`, so a page without either tag stops
      // here and not later at `slice`.
      if (!script || !font) throw new Error('the page names no hashed script or declared icon font');
      // The entities have to be turned back into quotes before the policy is split below: `&#39;`
      // itself ends in a semicolon, so splitting first would cut `&#39;self&#39;` apart.
      const policy = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1]?.replaceAll('&#39;', "'");
      if (!policy) throw new Error('the page carries no content security policy');
      // For example, `default-src 'self'; img-src 'self' data:` becomes default-src → ["'self'"]
      // and img-src → ["'self'", "data:"]. The quotes stay part of the source, as in the table
      // below.
      const directives = new Map(policy.split(/;\s*/).map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));
      const origin = new URL(baseUrl).origin;
      // [directive, sources it must name, sources it must not]
      const expected = [
        ['default-src', ["'self'"], ["'unsafe-inline'", '*']],
        ['script-src', ["'self'"], ["'unsafe-inline'", "'unsafe-eval'", 'data:']],
        ['connect-src', [origin], ['*']],
        ['img-src', ["'self'", 'data:'], ['*']],
      ];
      for (const [name, named, refused] of expected) {
        // A missing directive reads as an empty list. Each row names at least one required source,
        // so a missing directive fails as "lacks" and cannot pass for having nothing refused in
        // it.
        const sources = directives.get(name) ?? [];
        for (const source of named) if (!sources.includes(source)) throw new Error(`${name} lacks ${source}: ${policy}`);
        for (const source of refused) if (sources.includes(source)) throw new Error(`${name} allows ${source}: ${policy}`);
      }
      // The lookahead scans the tag's attributes up to its `>`: `<script type="module"
      // src="/x.js">` is let through, a bare `<script>` is caught.
      if (/<script(?![^>]*\bsrc=)[^>]*>/.test(html)) throw new Error('the page holds an inline script');

      // The tag came with the brotli copy, so the same coding is asked for again. Node refuses an
      // undefined header value, so a page sent without an ETag makes this call reject.
      const again = await get(baseUrl, { 'accept-encoding': 'br', 'if-none-match': page.headers.etag });
      expectEqual(again.status, 304, 'page with its ETag');
      expectEqual(again.body.length, 0, '304 body');

      // The path starts with a slash and the base URL ends with one, hence `slice(1)`. This
      // uncompressed copy is the reference for content and size in the loop below.
      const raw = await get(`${baseUrl}${script.slice(1)}`, { 'accept-encoding': 'identity' });
      // [accepted encodings, coding sent, how to read the body back]
      const cases = [
        ['br', 'br', brotliDecompressSync],
        ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
        ['', undefined, (b) => b],
      ];
      // `br;q=0` rules brotli out, so the second row must get gzip. The row with an undefined
      // coding wants no Content-Encoding header and compares the bytes as they came.
      for (const [accept, coding, decode] of cases) {
        const res = await get(`${baseUrl}${script.slice(1)}`, { 'accept-encoding': accept });
        expectEqual(res.status, 200, `script (${accept})`);
        expectEqual(res.headers['content-encoding'], coding, `script coding (${accept})`);
        // 31536000 seconds is 365 days. Such a long life fits only because the file name carries a
        // hash, so new content arrives under a new name.
        expectEqual(res.headers['cache-control'], 'public, max-age=31536000, immutable', 'script cache');
        expectEqual(res.headers['content-type'], 'text/javascript; charset=utf-8', 'script type');
        // Expected for the plain answer too: without it a shared cache could hand one stored
        // coding to a client that did not ask for it.
        expectEqual(res.headers.vary, 'Accept-Encoding', 'script vary');
        if (!decode(res.body).equals(raw.body)) throw new Error(`script (${accept}) differs from the plain file`);
        // Skipped when no coding is expected, since that body has the full size. A raw script of
        // 100000 bytes must arrive in fewer than 50000.
        if (coding && res.body.length >= raw.body.length / 2) throw new Error(`script (${accept}) is barely compressed`);
      }

      const fontRes = await get(`${baseUrl}${font.slice(1)}`, { 'accept-encoding': 'br' });
      expectEqual(fontRes.headers['content-type'], 'font/woff2', 'font type');
      expectEqual(fontRes.headers['content-encoding'], undefined, 'font coding (woff2 is compressed already)');
      // The limit is 40960 bytes, and a font of exactly that size still passes.
      if (fontRes.body.length > 40 * 1024) throw new Error(`icon font is ${fontRes.body.length} bytes`);

      expectEqual((await get(`${baseUrl}assets/nothing-here.js`)).status, 404, 'a missing asset');
      // The slash is written as %2f because the URL parser would resolve a plain `../` before
      // sending; this way the two dots reach the server.
      expectEqual((await get(`${baseUrl}..%2fpackage.json`)).status, 404, 'a path out of the build');

      const api = await fetch(`${baseUrl}json/auth/get_version`, {
        method: 'POST',
        body: JSON.stringify({ jsonrpc: '2.0', id: '1', method: 'auth.get_version', params: { appid: '100265', vapi: '2' } }),
      });
      // Plain fetch is enough here: only a header is read, so it does not matter that the body
      // would be decoded.
      expectEqual(api.headers.get('cache-control'), 'no-store', 'API answer cache');
    },
  },
  {
    name: 'delivery: the signed-out start fetches only the start and sign-in code',
    async run({ page, baseUrl }) {
      // When the sign-in choice first appears; what is fetched after it (the preloads) is not the start's.
      await page.addInitScript(() => {
        // Runs before the page's own scripts, so the first appearance of the screen is caught. It
        // watches `document`, as the root element may not exist yet, and disconnects so that later
        // changes cannot overwrite the time.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="auth-screen"]')) return;
          window.__signInAt = performance.now();
          observer.disconnect();
        }).observe(document, { subtree: true, childList: true });
      });
      await page.goto(baseUrl);
      // Without this wait `__signInAt` could still be undefined. Each comparison with it would
      // then be false and the list of scripts empty.
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      // Drops the folder and the eight-character hash: `/assets/sign-in-Ab12Cd34.js` gives
      // `sign-in`. A path of another shape keeps the part that does not match.
      const chunkName = (path) => path.replace(/^\/assets\//, '').replace(/-[\w-]{8}\.js$/, '');
      // What the page itself names: the entry and the stages it loads in later turns.
      const pageHtml = (await get(baseUrl, { 'accept-encoding': 'identity' })).body.toString('utf8');
      const linked = [...pageHtml.matchAll(/<(?:script type="module"[^>]*src|link rel="modulepreload"[^>]*href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]);
      // `startTime` and `performance.now()` count from the same origin, so they compare directly.
      // A script requested before the screen appeared counts even if it finished loading later.
      const before = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < window.__signInAt && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      );
      const names = [...new Set(before.map(chunkName))].sort();
      // The page's own scripts, the start-up preload script and the sign-in screens; besides them
      // only the code later screens share and the bundler's runtime (when it splits one out): no feed code.
      const required = ['index', 'app', 'preload', 'sign-in'];
      const allowed = new Set([...required, ...linked.map(chunkName), 'later', 'rolldown-runtime']);
      // Checks both ways: each required name must be there, and no name may fall outside the
      // allowed set.
      if (required.some((name) => !names.includes(name)) || names.some((name) => !allowed.has(name))) {
        throw new Error(`scripts before the sign-in choice: ${names.join(', ')} (expected ${required.join(', ')}, the page's own and at most later and rolldown-runtime besides)`);
      }
      // Whatever the page links was added to the allowed set, so a page that linked feed code
      // would widen its own allowance; this closes that gap.
      for (const feed of ['search', 'lists']) if (linked.map(chunkName).includes(feed)) throw new Error(`the page links the feed's ${feed} code`);
    },
  },
  {
    name: 'delivery: the signed-in app runs within its content security policy',
    async run({ page, baseUrl }) {
      // Installed before navigation to record violations raised while the page loads. The script
      // runs anew for each document, so the list covers the time since the last full load.
      await page.addInitScript(() => {
        window.__violations = [];
        document.addEventListener('securitypolicyviolation', (event) => window.__violations.push(`${event.violatedDirective} ${event.blockedURI}`));
      });
      await signIn(page, baseUrl);
      await page.getByTestId('tab-Forum').click();
      await page.getByTestId('tab-Menu').click();
      // Lets requests started by the two tabs finish, so that a late block is in the list before
      // it is read.
      await page.waitForLoadState('networkidle');
      const violations = await page.evaluate(() => window.__violations);
      if (violations.length) throw new Error(`blocked by the policy: ${violations.join('; ')}`);
    },
  },
  {
    name: 'delivery: a signed-in start fetches no sign-in code, and the feed code for the first tab',
    async run({ page, context, baseUrl }) {
      await signIn(page, baseUrl);
      // A second page in the same context shares the stored session but has its own resource
      // timeline, so the sign-in code that the first page loaded does not count.
      const start = await context.newPage();
      await start.goto(baseUrl);
      await start.getByTestId('orders-list').waitFor({ timeout: 15000 });
      await start.waitForLoadState('networkidle');
      const entries = await start.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })),
      );
      await start.close();
      // Keyed by the name without folder and hash, the same rule as `chunkName` in the test above.
      const scripts = new Map(entries.filter((e) => e.path.endsWith('.js')).map((e) => [e.path.replace(/^\/assets\//, '').replace(/-[\w-]{8}\.js$/, ''), e]));
      if (scripts.has('sign-in')) throw new Error(`a signed-in start fetched the sign-in code: ${[...scripts.keys()].join(', ')}`);
      // Shows that the start really went through restoring a session; without it the missing
      // sign-in code would prove little.
      if (!entries.some((e) => e.path.includes('/auth/get_version'))) throw new Error('no restore call');
      for (const name of ['search', 'lists']) {
        if (!scripts.has(name)) throw new Error(`the feed's ${name} code was not fetched`);
      }
    },
  },
];
