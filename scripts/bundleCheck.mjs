// What the bundlers put in each build, read back from the build itself: the phone bundles' source
// maps and the web build's module list. Metro tries each extension in turn and the platform suffixes
// inside it, Vite each suffix in turn and the extensions inside it, so a generic file can win on one
// side and not the other; only the built module lists tell.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

const SPLIT = /^(?<base>.+?)(?:\.(?<variant>native|android|ios|web))?\.(?:tsx?|jsx?)$/;
const TESTS = /\.(test|d)\.[cm]?[jt]sx?$/;
const PHONE_FILE = /\.(native|android|ios)\.[jt]sx?$/;
const WEB_FILE = /\.web\.[jt]sx?$/;
export const URL_POLYFILL = 'node_modules/react-native-url-polyfill/';

/** Project-relative, forward slashes, no query or virtual-module marker. */
export function projectPath(id, root) {
  const path = id.split('?')[0];
  if (!path.startsWith(`${root}${sep}`)) return path;
  return relative(root, path).split(sep).join('/');
}

/** The source files under `dir` (tests and declaration files aside), relative to `root`. */
export function sourceFiles(root, dir = 'src') {
  return readdirSync(join(root, dir)).flatMap((name) => {
    const path = `${dir}/${name}`;
    if (statSync(join(root, path)).isDirectory()) return sourceFiles(root, path);
    return SPLIT.test(name) && !TESTS.test(name) ? [path] : [];
  });
}

/**
 * The modules that have a platform file: base path → files by variant (`generic`, `native`,
 * `android`, `ios`, `web`), each a list.
 */
export function platformSplits(files) {
  const byBase = new Map();
  for (const file of files) {
    const match = SPLIT.exec(file);
    if (!match || TESTS.test(file)) continue;
    const { base, variant = 'generic' } = match.groups;
    const variants = byBase.get(base) ?? {};
    (variants[variant] ??= []).push(file);
    byBase.set(base, variants);
  }
  return new Map([...byBase].filter(([, variants]) => Object.keys(variants).some((variant) => variant !== 'generic')));
}

/** The variants a platform's build should take, most specific first. */
const preference = (platform) => (platform === 'web' ? ['web', 'generic'] : [platform, 'native', 'generic']);

/** A module that only declares what a platform file defines: nothing of it runs. */
export function isDeclarationStub(path, source) {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, false);
  return file.statements.some((statement) => {
    const modifiers = ts.canHaveModifiers(statement) ? (ts.getModifiers(statement) ?? []) : [];
    return modifiers.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) && modifiers.some((m) => m.kind === ts.SyntaxKind.DeclareKeyword);
  });
}

/**
 * What is wrong with one build: `modules` are its project-relative module paths in bundle order,
 * `splits` the tree's platform-split modules, `readSource(path)` a module's text.
 */
export function bundleProblems({ platform, modules, splits, readSource }) {
  const problems = [];
  const held = new Set(modules);
  const own = modules.filter((path) => path.startsWith('src/'));
  for (const path of own) {
    if (isDeclarationStub(path, readSource(path))) problems.push(`${path}: a declaration-only stub is in the ${platform} build`);
  }
  const foreign = platform === 'web' ? PHONE_FILE : WEB_FILE;
  for (const path of modules.filter((module) => !module.startsWith('node_modules/') && foreign.test(module))) {
    problems.push(`${path}: another platform's file is in the ${platform} build`);
  }
  const phone = platform !== 'web';
  for (const [base, variants] of splits) {
    const wanted = preference(platform).find((variant) => variants[variant]);
    const files = Object.values(variants).flat();
    const taken = files.filter((file) => held.has(file));
    const right = wanted ? variants[wanted] : [];
    if (right.length > 1) problems.push(`${base}: ${right.join(' and ')} both claim the ${platform} build`);
    // A module with a file for this side must be there by that file; another is there by mistake.
    const ownFile = phone ? ['native', 'android', 'ios'].some((variant) => variants[variant]) : Boolean(variants.web);
    if (ownFile && !right.some((file) => held.has(file))) problems.push(`${base}: the ${platform} build does not hold ${right.join(' or ')}`);
    for (const file of taken.filter((path) => !right.includes(path) && !foreign.test(path))) {
      problems.push(`${file}: the ${platform} build took it instead of ${right.join(' or ')}`);
    }
  }
  return problems;
}

/** The URL parser must be in place before any app module runs: it is the first thing the entry loads. */
export function polyfillProblems(platform, modules) {
  const at = modules.findIndex((path) => path.startsWith(URL_POLYFILL));
  if (at < 0) return [`the URL polyfill is not in the ${platform} bundle`];
  const app = modules.findIndex((path) => path.startsWith('src/'));
  return app >= 0 && app < at ? [`${modules[app]} comes before the URL polyfill in the ${platform} bundle`] : [];
}

/** A Metro source map's module paths in bundle order (an index map has one section per module). */
export function mapModules(map, root) {
  const sources = map.sections ? map.sections.flatMap((section) => section.map.sources) : map.sources;
  return sources.map((source) => projectPath(source, root));
}

/** Checks the phone bundles' maps and the web build's module list; returns the problems found. */
export function checkBuilds({ root, phoneMaps, webModules }) {
  const splits = platformSplits(sourceFiles(root));
  const readSource = (path) => readFileSync(join(root, path), 'utf8');
  const problems = [];
  for (const [platform, mapFile] of Object.entries(phoneMaps)) {
    const modules = mapModules(JSON.parse(readFileSync(mapFile, 'utf8')), root);
    problems.push(...bundleProblems({ platform, modules, splits, readSource }), ...polyfillProblems(platform, modules));
  }
  if (webModules) {
    const modules = JSON.parse(readFileSync(webModules, 'utf8')).map((id) => projectPath(id, root));
    problems.push(...bundleProblems({ platform: 'web', modules, splits, readSource }));
  }
  return { splits: splits.size, problems };
}
