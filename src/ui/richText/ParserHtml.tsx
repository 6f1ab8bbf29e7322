import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { EColors } from '../../shell/theme/colors';
import { parseHtml, type HtmlSegment } from './htmlSegments';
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

function renderSegments(segments: HtmlSegment[], nested = false): ReactNode[] {
  return segments.map((segment, key) => {
    if (typeof segment === 'string') {
      if (nested) return segment;
      return (
        <Text key={key} selectable>
          {segment}
        </Text>
      );
    }
    if (segment.kind === 'link') {
      // Only http(s) opens; other schemes read as the text they are.
      if (openableUrl(segment.address) === null) {
        return (
          <Text key={key} selectable>
            {renderSegments(segment.children, true)}
          </Text>
        );
      }
      return (
        <Text
          key={key}
          selectable
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openExternalLink(segment.address)}
        >
          {renderSegments(segment.children, true)}
        </Text>
      );
    }
    return (
      <Text key={key} selectable style={styles[segment.kind]}>
        {renderSegments(segment.children, true)}
      </Text>
    );
  });
}

/**
 * A server note with line breaks, bold, underline, italic, strike and links, as text segments that take
 * the style of the caller's text. Also callable as a plain function returning the segments.
 */
export function ParserHtml({ text }: ParserHtmlProps) {
  if (typeof text !== 'string' || text === '') return null;
  return <>{renderSegments(parseHtml(text))}</>;
}
