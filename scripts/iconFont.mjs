// The icon font subset: exactly the glyphs the kit's icon table names, cut from the icon package's
// font by harfbuzz (through subset-font). Shared by the web build and the android asset step.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
export const sourceFontPath = require.resolve('@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf');
export const glyphMapPath = require.resolve('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json');
/** Where the android app finds the font under the family name the kit uses. */
export const androidFontPath = new URL('../android/app/src/main/assets/fonts/MaterialIcons-Regular.ttf', import.meta.url).pathname;

export function readGlyphMap() {
  return JSON.parse(readFileSync(glyphMapPath, 'utf8'));
}

/** Code points of the named glyphs; a name the glyph map lacks is an error, not a silent gap. */
export function codePointsOf(names, glyphMap = readGlyphMap()) {
  const missing = names.filter((name) => typeof glyphMap[name] !== 'number');
  if (missing.length) throw new Error(`icon font: the glyph map has no ${missing.join(', ')}`);
  return names.map((name) => glyphMap[name]);
}

/** The subset as a font file: 'woff2' for the web, 'truetype' for the phone. */
export async function makeIconFont(names, targetFormat) {
  const text = String.fromCodePoint(...codePointsOf(names));
  // Drawn by code point: the ligature tables and hinting are dead weight.
  return subsetFont(readFileSync(sourceFontPath), text, { targetFormat, noHinting: true, dropTables: ['GSUB', 'GPOS', 'GDEF'] });
}

/** The glyph names of the kit's icon table, read from its TypeScript source. */
export async function loadGlyphNames() {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(new URL('../src/ui/icons/iconKeys.ts', import.meta.url).pathname);
  return module.glyphNames;
}
