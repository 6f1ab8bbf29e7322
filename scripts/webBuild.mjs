// Vite plugins of the web build: the icon font subset, one chunk per subsystem, and the
// brotli/gzip copies the demo server sends by Accept-Encoding.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { glyphMapPath, makeIconFont, readGlyphMap } from './iconFont.mjs';

const FONT_NAME = 'MaterialIcons-Regular.woff2';
const DEV_FONT_URL = `/@icon-font/${FONT_NAME}`;
const FONT_FAMILY = 'MaterialIcons-Regular';

/**
 * The icon font as a subset of exactly `glyphNames`, declared from index.html (the start-up
 * preload script fetches it ahead for a signed-in start), and the glyph map trimmed to those names
 * so the bundle does not carry the whole font's table.
 */
export function iconFont(glyphNames) {
  let font;
  let isBuild = false;
  const fontBytes = () => (font ??= makeIconFont(glyphNames, 'woff2'));
  return {
    name: 'scribova:icon-font',
    enforce: 'pre',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    transform(code, id) {
      if (id.split('?')[0] !== glyphMapPath) return null;
      const all = readGlyphMap();
      const kept = Object.fromEntries(glyphNames.map((name) => [name, all[name]]));
      return { code: JSON.stringify(kept), map: null };
    },
    configureServer(server) {
      server.middlewares.use(DEV_FONT_URL, async (_req, res) => {
        res.setHeader('Content-Type', 'font/woff2');
        res.end(await fontBytes());
      });
    },
    async buildStart() {
      if (isBuild) this.emitFile({ type: 'asset', name: FONT_NAME, source: await fontBytes() });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const href = ctx.bundle ? iconFontHref(ctx.bundle) : DEV_FONT_URL;
        return [
          {
            tag: 'style',
            // block: a glyph's fallback letter would flash where an icon belongs.
            children: `@font-face{font-family:'${FONT_FAMILY}';src:url(${href}) format('woff2');font-display:block}`,
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/**
 * Writes every module the build resolved, whether or not tree-shaking kept its code, to `path`: the
 * bundle check reads which platform files the web side took.
 */
export function moduleList(path) {
  return {
    name: 'scribova:module-list',
    apply: 'build',
    generateBundle() {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, JSON.stringify([...this.getModuleIds()]));
    },
  };
}

/** The icon font subset's address in a build. */
function iconFontHref(bundle) {
  const asset = Object.values(bundle).find((out) => out.type === 'asset' && out.names?.includes(FONT_NAME));
  if (!asset) throw new Error('icon font: the subset was not emitted');
  return `/${asset.fileName}`;
}

/** The subsystem folders whose screens load on first use, each as one chunk. */
export const SUBSYSTEM_CHUNKS = [
  // Sign-in and registration are needed only signed out; the agreement only when opened.
  ['agreement', /[\\/]src[\\/]account[\\/]agreement[\\/]/],
  // The sign-in choice alone: the steps after it are fetched once it is drawn.
  ['sign-in', /[\\/]src[\\/]account[\\/]signIn[\\/]AuthScreen\.tsx$/],
  ['sign-in-steps', /[\\/]src[\\/]account[\\/](signIn|finish)[\\/]/, 'sign-in'],
  // The account's helpers at its top join the chunk of whatever uses them.
  ['account', /[\\/]src[\\/]account[\\/](menu|profile)[\\/]/],
  // The filter form and saved searches open from the feed; their editors' frame is the shell's.
  ['search-filters', /[\\/]src[\\/]orders[\\/]search[\\/](filters|saved)[\\/]/],
  ['search', /[\\/]src[\\/]orders[\\/]search[\\/]/],
  ['card', /[\\/]src[\\/]orders[\\/]card[\\/]/],
  ['field-editors', /[\\/]src[\\/]work[\\/]fieldEditors[\\/]/],
  ['work', /[\\/]src[\\/]work[\\/]/],
  ['community', /[\\/]src[\\/]community[\\/]/],
  // Picture upload serves comments and the work screen too: not the whole cash-out with it.
  ['upload', /[\\/]src[\\/]cashout[\\/]upload[\\/]/],
  ['cashout', /[\\/]src[\\/]cashout[\\/]/],
  ['dev', /[\\/]src[\\/]shell[\\/]dev[\\/]/],
  // The drawn dialog: fetched at the first dialog, or once the start is done.
  ['modal', /[\\/](src[\\/]ui[\\/]modal[\\/](ModalLayer|ModalParts)\.tsx|react-native-web[\\/]dist[\\/]exports[\\/](Modal|TouchableWithoutFeedback)[\\/].*)$/],
  // The English texts: fetched only when the app shows English.
  ['texts-en', /[\\/]src[\\/]shell[\\/]locale[\\/]englishTexts\.ts$/],
];

// Lists and animation, shared by the feed and later screens: the sign-in screens draw none of them.
const LISTS = [
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]/,
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/](FlatList|SectionList|VirtualizedList|Animated|Easing|PanResponder|RefreshControl)[\\/]/,
  /[\\/]react-native-web[\\/]dist[\\/]modules[\\/](InteractionManager|requestIdleCallback)[\\/]/,
  /[\\/]node_modules[\\/](memoize-one|nullthrows)[\\/]/,
  /[\\/]src[\\/]ui[\\/](list[\\/](ItemList|StateList)|loadMore[\\/]LoadMore|accordion[\\/]Accordion)\.tsx$/,
  /[\\/]src[\\/]shell[\\/]pagedList[\\/]/,
  /[\\/]src[\\/]shell[\\/]router[\\/](SwipeBack|swipe)\.tsx?$/,
];

// The libraries every start evaluates: React first, then the rest of what the start draws with
// (react-native-web and the others, gathered by web/vendor.ts), each in a turn of its own.
const LIBRARIES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const VENDOR = /[\\/]node_modules[\\/]|[\\/]web[\\/]vendor\.ts$/;

/**
 * The code-splitting groups of the staged web entry. What the start loads (the built-in
 * `$initial` tag: the page's own small first module `firstModule` and the app's entry, a second
 * input the first imports once the libraries ran) is cut into four: what `firstModule` reaches by
 * static imports stays in the page's entry chunk; then `libraries`, `vendor`, and `app`, the rest of the start, so records, method
 * rows and providers a subsystem lends the shell stay there. Every other module goes to its
 * subsystem's chunk, or, when it is not in a subsystem folder, to the chunk of the one subsystem
 * that uses it (a library, a picture), else to one shared chunk of the kit, shell and library
 * parts that later screens share.
 */
export function subsystemChunks({ firstModule }) {
  const folderOf = (id) => SUBSYSTEM_CHUNKS.find(([, test]) => test.test(id))?.[0] ?? null;
  const parentOf = new Map(SUBSYSTEM_CHUNKS.filter(([, , parent]) => parent).map(([name, , parent]) => [name, parent]));
  const owners = new Map();
  // The subsystems whose code imports a module, directly or through modules outside any subsystem.
  const ownersOf = (id, ctx, seen = new Set()) => {
    if (owners.has(id)) return owners.get(id);
    const own = folderOf(id);
    if (own) return new Set([own]);
    if (seen.has(id)) return new Set();
    seen.add(id);
    const found = new Set();
    for (const importer of [...(ctx.getModuleInfo(id)?.importers ?? []), ...(ctx.getModuleInfo(id)?.dynamicImporters ?? [])]) {
      for (const owner of ownersOf(importer, ctx, seen)) found.add(owner);
    }
    if (seen.size === 1) owners.set(id, found);
    return found;
  };
  let first = null;
  // The modules firstModule reaches through static imports, itself included.
  const inFirst = (id, ctx) => {
    if (!first) {
      first = new Set();
      if (!ctx.getModuleInfo(firstModule)) throw new Error(`chunks: ${firstModule} is not in the build`);
      const stack = [firstModule];
      while (stack.length) {
        const next = stack.pop();
        if (first.has(next)) continue;
        first.add(next);
        stack.push(...(ctx.getModuleInfo(next)?.importedIds ?? []));
      }
    }
    return first.has(id);
  };
  return [
    {
      debugName: 'stages',
      tags: ['$initial'],
      priority: 2,
      // The first module's own stay in the page's entry chunk.
      name: (id, ctx) => (inFirst(id, ctx) ? null : LIBRARIES.test(id) ? 'libraries' : VENDOR.test(id) ? 'vendor' : 'app'),
      includeDependenciesRecursively: false,
    },
    {
      debugName: 'subsystems',
      priority: 1,
      name(id, ctx) {
        if (inFirst(id, ctx)) return null;
        const found = ownersOf(id, ctx);
        // A piece a flow's first screen shares only with the flow's later steps comes with the first screen.
        const folded = new Set([...found].map((owner) => (found.has(parentOf.get(owner)) ? parentOf.get(owner) : owner)));
        if (folded.size === 1) return [...folded][0];
        return LISTS.some((test) => test.test(id)) ? 'lists' : 'later';
      },
      // A chunk holds what its group names, not the modules those import.
      includeDependenciesRecursively: false,
    },
  ];
}

/** The files of the named chunks and of the chunks they import. */
function chunkFiles(bundle, names) {
  const chunks = Object.values(bundle ?? {}).filter((out) => out.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set();
  const visit = (chunk) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  for (const name of names) {
    const chunk = chunks.find((c) => c.name === name);
    if (!chunk) throw new Error(`preload: no chunk named ${name}`);
    visit(chunk);
  }
  return [...files];
}

/**
 * The start-up script: modulepreload links for one start's files, chosen by the stored hint, and
 * for a signed-in start the icon font (`font`), which its tab bar draws at once.
 */
export function preloadScript(hintKey, signedIn, signedOut, font) {
  const list = (files) => JSON.stringify(files.map((file) => `/${file}`));
  return `// Fetches the code of the start the page is about to draw beside the entry.
(function () {
  var saved = null;
  try { saved = localStorage.getItem(${JSON.stringify(hintKey)}); } catch (e) {}
  var files = saved === '1' ? ${list(signedIn)} : ${list(signedOut)};
  for (var i = 0; i < files.length; i += 1) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = files[i];
    document.head.appendChild(link);
  }
  if (saved === '1') {
    var font = document.createElement('link');
    font.rel = 'preload';
    font.as = 'font';
    font.type = 'font/woff2';
    font.crossOrigin = '';
    font.href = ${JSON.stringify(font)};
    document.head.appendChild(font);
  }
})();
`;
}

/**
 * Every start's later stages (`stages`, the chunks the entry imports in later turns) are linked
 * from the page, so they arrive beside the entry rather than after it ran. Then a small script of
 * its own (the policy allows no inline one), loaded async beside the entry: a signed-in start (the
 * store's session hint is set) fetches the named signed-in chunks and the icon font, any other
 * start the signed-out ones, each with what they import. The sign-in choice draws no icon: a
 * signed-out start fetches the font once that is drawn.
 */
export function preloadChunks({ hintKey, stages, signedIn, signedOut }) {
  let script = null;
  return {
    name: 'scribova:preload-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // What the page already links (the entry's own imports) is fetched anyway.
        const staged = chunkFiles(ctx.bundle, stages).filter((file) => !html.includes(file));
        const files = (names) => chunkFiles(ctx.bundle, names).filter((file) => !html.includes(file) && !staged.includes(file));
        const source = preloadScript(hintKey, files(signedIn), files(signedOut), iconFontHref(ctx.bundle));
        const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
        script = { fileName: `assets/preload-${hash}.js`, source };
        return [
          ...staged.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` }, injectTo: 'head' })),
          { tag: 'script', attrs: { async: true, src: `/${script.fileName}` }, injectTo: 'head' },
        ];
      },
    },
    generateBundle: {
      order: 'post',
      handler() {
        if (!script) throw new Error('preload: the page was not built');
        this.emitFile({ type: 'asset', fileName: script.fileName, source: script.source });
      },
    },
  };
}

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|map|ttf)$/;

/** Writes name.br and name.gz beside every compressible file of the build. */
export function precompress() {
  let outDir = 'dist';
  return {
    name: 'scribova:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    writeBundle: {
      order: 'post',
      sequential: true,
      handler(options, bundle) {
        for (const fileName of Object.keys(bundle)) {
          if (!COMPRESSIBLE.test(fileName)) continue;
          const path = join(options.dir ?? outDir, fileName);
          const data = readFileSync(path);
          writeFileSync(`${path}.br`, brotliCompressSync(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length } }));
          writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
        }
      },
    },
  };
}

/**
 * The page's Content-Security-Policy for a build: scripts only from the page's own files (the
 * build writes no inline script), calls only to the API, pictures from the page, the website and
 * the data/blob addresses of inlined and picked pictures, the website's pages in a frame. Styles
 * may be inline: react-native-web writes its style sheet at run time.
 */
export function contentSecurityPolicyText({ apiUrl, webUrl }) {
  const api = new URL(apiUrl).origin;
  const web = new URL(webUrl).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${web} data: blob:`,
    `connect-src ${api}`,
    "font-src 'self'",
    `frame-src ${web}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The policy right after the page's charset, before anything it governs, in builds only (the dev server's scripts are inline). */
export function contentSecurityPolicy(addresses) {
  return {
    name: 'scribova:content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(html)) throw new Error('content security policy: the page holds an inline script');
        const charset = /<meta charset="utf-8"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('content security policy: the page declares no charset');
        const policy = contentSecurityPolicyText(addresses).replaceAll("'", '&#39;');
        return html.replace(charset, (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}

/** The folder a module counts under in the entry's report: a package, or src/<subsystem>. */
function reportFolder(id) {
  const path = id.replace(/\\/g, '/');
  const pkg = /\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (pkg) return pkg[1];
  const src = /\/src\/([^/]+)\//.exec(path);
  if (src) return `src/${src[1]}`;
  return path.includes('/src/') ? 'src' : 'other';
}

/**
 * For the bench: writes to `path` what the entry script holds: its bytes, and its gzip bytes
 * shared out by folder.
 */
export function entryReport(path, stages) {
  return {
    name: 'scribova:entry-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const page = Object.values(bundle).find((out) => out.type === 'chunk' && out.isEntry && out.facadeModuleId?.endsWith('index.html'));
      if (!page) return;
      const start = [page.fileName, ...chunkFiles(bundle, stages)];
      const chunks = Object.values(bundle).filter((out) => out.type === 'chunk' && (start.includes(out.fileName) || page.imports.includes(out.fileName)));
      const folders = new Map();
      for (const chunk of chunks) {
        for (const [id, module] of Object.entries(chunk.modules)) {
          const folder = reportFolder(id);
          folders.set(folder, `${folders.get(folder) ?? ''}${module.code ?? ''}`);
        }
      }
      const joined = chunks.map((chunk) => chunk.code).join('\n');
      // The modules' code is not minified yet: each folder's compressed size counts as its share of the script's.
      const gzip = chunks.reduce((sum, chunk) => sum + gzipSync(chunk.code, { level: 9 }).length, 0);
      const own = [...folders].map(([folder, code]) => [folder, code ? gzipSync(code, { level: 9 }).length : 0]);
      const total = own.reduce((sum, [, size]) => sum + size, 0) || 1;
      const rows = own.map(([folder, size]) => ({ folder, gzip: Math.round((size * gzip) / total) })).sort((a, b) => b.gzip - a.gzip);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, JSON.stringify({ files: chunks.map((chunk) => chunk.fileName), bytes: Buffer.byteLength(joined), gzip, folders: rows }));
    },
  };
}
