// @vitest-environment node
import { readFileSync } from 'node:fs';
import { Blob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { androidFontPath, glyphMapPath, makeIconFont } from '../../../scripts/iconFont.mjs';
import { glyphNames, iconKeys, resolveIcon } from './iconKeys';

// The package's whole glyph map, read from disk (the bundled copy is trimmed to the table).
const fullMap: Record<string, number> = JSON.parse(readFileSync(glyphMapPath, 'utf8'));

function codePointsIn(font: Uint8Array): number[] {
  const face = new Face(new Blob(font));
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

const expected = glyphNames.map((name) => fullMap[name]).sort((a, b) => a - b);

describe('icon font subset', () => {
  it('knows a code point for every glyph key of the table', () => {
    const glyphKeys = iconKeys.filter((key) => resolveIcon(key).kind === 'glyph');
    expect(glyphKeys.length).toBeGreaterThan(130);
    const unknown = glyphKeys.flatMap((key) => {
      const icon = resolveIcon(key);
      return icon.kind === 'glyph' && typeof fullMap[icon.glyph] !== 'number' ? [key] : [];
    });
    expect(unknown).toEqual([]);
    expect(glyphNames).toContain('error');
  });

  it.each([
    ['the subset the build makes', async () => makeIconFont(glyphNames, 'truetype')],
    // Regenerate with `node scripts/icon-font.mjs` after changing the icon table.
    ['the android asset', async () => readFileSync(androidFontPath)],
  ])('%s holds exactly the glyphs the table names', async (_what, load) => {
    expect(codePointsIn(await load())).toEqual(expected);
  });

  it('is small enough to preload with the script', async () => {
    expect((await makeIconFont(glyphNames, 'woff2')).length).toBeLessThan(40 * 1024);
  });
});
