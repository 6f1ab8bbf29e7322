export { ParsedUrlsInText, type ParsedUrlsInTextProps } from './ParsedUrlsInText';
export { ParserArrayToHtml, type ParserArrayToHtmlProps } from './ParserArrayToHtml';
export type { RichText, RichTextNode } from './richTextNode';
