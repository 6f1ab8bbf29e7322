import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { resolveIcon } from './iconKeys';

// Code points by glyph name. The web build keeps only the entries the icon table names.
const codePoints: Readonly<Record<string, number | undefined>> = glyphMap;

/** The one-character text that draws a glyph in the icon font. */
export function glyphText(glyph: string): string {
  return String.fromCodePoint(codePoints[glyph] ?? (codePoints.error as number));
}

/** The text an icon key draws: its glyph's character, or a social key's plain letters. */
export function iconText(type: unknown): string {
  const icon = resolveIcon(type);
  return icon.kind === 'glyph' ? glyphText(icon.glyph) : icon.text;
}
