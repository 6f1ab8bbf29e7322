import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { isText } from '../../shell/isSet';
import { EColors } from '../../shell/theme/colors';
import { ScalableImage } from '../image/ScalableImage';
import { LText } from '../texts/TextsIndex';
import { pictureUrl } from './links';
import { richTextPlain, type RichText, type RichTextNode } from './richTextNode';

export interface ParserArrayToHtmlProps {
  text?: RichText | null;
  /** For the top-level segments; it may set a colour, not the size. */
  textStyle?: StyleProp<TextStyle>;
  /** Accepted from callers; segments take no presses. */
  navigate?: unknown;
  item?: unknown;
}

const looks = StyleSheet.create({
  b: { fontWeight: '600' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  a: { color: EColors.blue, textDecorationLine: 'underline', fontStyle: 'italic' },
  url: { color: EColors.blue, textDecorationLine: 'underline', fontStyle: 'italic' },
  aInner: { color: EColors.green, textDecorationLine: 'underline', fontStyle: 'italic' },
  quote: { color: EColors.black, fontStyle: 'italic', backgroundColor: '#FFFFDD', borderRadius: 5 },
  picture: { marginBottom: 10, borderWidth: 1, borderColor: EColors.gray, borderRadius: 4 },
});

function lookOf(tag: unknown): TextStyle | undefined {
  return typeof tag === 'string' && tag !== 'picture' && Object.hasOwn(looks, tag) ? looks[tag as keyof typeof looks] : undefined;
}

function RichPicture({ src }: { src: string }) {
  const { width } = useWindowDimensions();
  return <ScalableImage source={{ uri: pictureUrl(src) }} width={width * 0.9} style={looks.picture} />;
}

function renderNode(node: RichTextNode | null | undefined, key: number, textStyle?: StyleProp<TextStyle>): ReactNode {
  if (!node || typeof node !== 'object') return null;
  const { tag, value } = node;
  if (tag === 'img') {
    const src = node.params?.src;
    return isText(src) ? <RichPicture key={key} src={src} /> : null;
  }
  if (typeof value === 'string') {
    return (
      <LText key={key} selectable style={[lookOf(tag), textStyle]}>
        {value}
      </LText>
    );
  }
  if (!Array.isArray(value)) return null;
  if (tag === 'quote') {
    const first = value[0];
    return (
      <LText key={key} selectable style={[looks.quote, textStyle]}>
        {`"${first ? richTextPlain(first.value) : ''}"\n\n`}
      </LText>
    );
  }
  return (
    <LText key={key} selectable style={lookOf(tag)}>
      {value.map((child, index) => renderNode(child, index))}
    </LText>
  );
}

/**
 * Server rich text: a plain text, or tagged segments (bold, italic, underline, strike, links, quotes,
 * pictures). Segments run on inside a caller's text; in a plain box each stands on its own lines.
 */
export function ParserArrayToHtml({ text, textStyle }: ParserArrayToHtmlProps) {
  if (text === undefined || text === null) return null;
  if (typeof text === 'string') return <LText selectable>{text}</LText>;
  if (!Array.isArray(text)) return null;
  return <>{text.map((node, index) => renderNode(node, index, textStyle))}</>;
}
