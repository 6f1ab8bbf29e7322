// Vite plugins of the web build: the icon font subset, one chunk per subsystem, and the
// brotli/gzip copies the demo server sends by Accept-Encoding.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { glyphMapPath, makeIconFont, readGlyphMap } from './iconFont.mjs';

const FONT_NAME = 'MaterialIcons-Regular.woff2';
const DEV_FONT_URL = `/@icon-font/${FONT_NAME}`;
const FONT_FAMILY = 'MaterialIcons-Regular';

/**
 * The icon font as a subset of exactly `glyphNames`, preloaded and declared from index.html, and
 * the glyph map trimmed to those names so the bundle does not carry the whole font's table.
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
        let href = DEV_FONT_URL;
        if (ctx.bundle) {
          const asset = Object.values(ctx.bundle).find((out) => out.type === 'asset' && out.names?.includes(FONT_NAME));
          if (!asset) throw new Error('icon font: the subset was not emitted');
          href = `/${asset.fileName}`;
        }
        return [
          { tag: 'link', attrs: { rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: '' }, injectTo: 'head' },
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

/** The subsystem folders whose screens load on first use, each as one chunk. */
export const SUBSYSTEM_CHUNKS = [
  // Sign-in and registration are needed only signed out; the agreement only when opened.
  ['agreement', /[\\/]src[\\/]account[\\/]agreement[\\/]/],
  ['sign-in', /[\\/]src[\\/]account[\\/](signIn|finish)[\\/]/],
  // The account's helpers at its top join the chunk of whatever uses them.
  ['account', /[\\/]src[\\/]account[\\/](menu|profile)[\\/]/],
  // The filter form and saved searches open from the feed; they bring the work's field editors.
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

/**
 * The code-splitting groups: what the start loads stays in the start's chunk (the built-in
 * `$initial` tag, so records, method rows and providers a subsystem lends the shell stay there);
 * every other module goes to its subsystem's chunk, or, when it is not in a subsystem folder, to
 * the chunk of the one subsystem that uses it (a library, a picture), else to one shared chunk
 * of the kit, shell and library parts that later screens share.
 */
export function subsystemChunks() {
  const folderOf = (id) => SUBSYSTEM_CHUNKS.find(([, test]) => test.test(id))?.[0] ?? null;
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
  return [
    { name: 'start', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
    {
      debugName: 'subsystems',
      priority: 1,
      name(id, ctx) {
        const found = ownersOf(id, ctx);
        if (found.size === 1) return [...found][0];
        return LISTS.some((test) => test.test(id)) ? 'lists' : 'later';
      },
      // A chunk holds what its group names, not the modules those import.
      includeDependenciesRecursively: false,
    },
  ];
}

/** Adds modulepreload links for the named chunks and what they import, so they load with the entry. */
export function preloadChunks(names) {
  return {
    name: 'scribova:preload-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((out) => out.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const files = new Set();
        const visit = (chunk) => {
          if (!chunk || chunk.isEntry || files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const file of chunk.imports) visit(byFile.get(file));
        };
        for (const name of names) {
          const chunk = chunks.find((c) => c.name === name);
          if (!chunk) throw new Error(`preload: no chunk named ${name}`);
          visit(chunk);
        }
        return [...files].filter((file) => !html.includes(file)).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
          injectTo: 'head',
        }));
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
