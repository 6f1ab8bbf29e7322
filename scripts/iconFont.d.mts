export const sourceFontPath: string;
export const glyphMapPath: string;
export const androidFontPath: string;
export function readGlyphMap(): Record<string, number>;
export function codePointsOf(names: readonly string[], glyphMap?: Record<string, number>): number[];
export function makeIconFont(names: readonly string[], targetFormat: 'woff2' | 'truetype' | 'woff'): Promise<Buffer>;
export function loadGlyphNames(): Promise<readonly string[]>;
