// Writes the icon font subset the phone apps ship: the android asset, which the iOS project takes
// as it is (the web build makes its own in the Vite plugin). Run after changing the kit's icon
// table: node scripts/icon-font.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { androidFontPath, loadGlyphNames, makeIconFont } from './iconFont.mjs';

/** Writes the android font when it differs; returns whether it changed. */
export async function writeAndroidIconFont() {
  const font = await makeIconFont(await loadGlyphNames(), 'truetype');
  let old = null;
  try {
    old = readFileSync(androidFontPath);
  } catch {
    // first run
  }
  if (old && old.equals(font)) return false;
  mkdirSync(dirname(androidFontPath), { recursive: true });
  writeFileSync(androidFontPath, font);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const changed = await writeAndroidIconFont();
  console.log(`${androidFontPath}: ${changed ? 'written' : 'up to date'}`);
}
