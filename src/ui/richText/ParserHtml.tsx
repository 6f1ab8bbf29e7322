import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { EColors } from '../../shell/theme/colors';
import { parseHtml, type HtmlPiece } from './htmlPieces';
import { openableUrl, openExternalLink } from './links';

export interface ParserHtmlProps {
  /** A short server note with a few tags; never handed to a browser engine. */
  text?: string | null;
  /** Accepted from callers; links open in the system browser. */
  navigate?: unknown;
}

const styles = StyleSheet.create({
  b: { fontWeight: '600' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline', textDecorationColor: EColors.red },
  s: { textDecorationLine: 'line-through' },
  link: { color: EColors.blue, textDecorationLine: 'underline', fontStyle: 'italic' },
});

function renderPieces(pieces: HtmlPiece[], nested = false): ReactNode[] {
  return pieces.map((piece, key) => {
    if (typeof piece === 'string') {
      if (nested) return piece;
      return (
        <Text key={key} selectable>
          {piece}
        </Text>
      );
    }
    if (piece.kind === 'link') {
      // Only http(s) opens; other schemes read as the text they are.
      if (openableUrl(piece.address) === null) {
        return (
          <Text key={key} selectable>
            {renderPieces(piece.children, true)}
          </Text>
        );
      }
      return (
        <Text
          key={key}
          selectable
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openExternalLink(piece.address)}
        >
          {renderPieces(piece.children, true)}
        </Text>
      );
    }
    return (
      <Text key={key} selectable style={styles[piece.kind]}>
        {renderPieces(piece.children, true)}
      </Text>
    );
  });
}

/**
 * A server note with line breaks, bold, underline, italic, strike and links, as text pieces that take
 * the style of the caller's text. Also callable as a plain function returning the pieces.
 */
export function ParserHtml({ text }: ParserHtmlProps) {
  if (typeof text !== 'string' || text === '') return null;
  return <>{renderPieces(parseHtml(text))}</>;
}
