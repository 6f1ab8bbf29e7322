export { ParsedUrlsInText, type ParsedUrlsInTextProps } from './ParsedUrlsInText';
export { ParserArrayToHtml, type ParserArrayToHtmlProps } from './ParserArrayToHtml';
export { ParserHtml, type ParserHtmlProps } from './ParserHtml';
export type { RichText, RichTextNode } from './richTextNode';
