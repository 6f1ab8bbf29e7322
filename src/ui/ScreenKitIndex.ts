// The kit's second entry: header, list parts, rich text, accordion, short input, job badges, the modal.
export * from './header/HeaderIndex';
export * from './list/ListIndex';
export * from './loadMore/LoadMoreIndex';
export * from './richText/RichTextIndex';
export * from './accordion/AccordionIndex';
export * from './inputShort/InputShortIndex';
export * from './jobBadges/JobBadgesIndex';
export * from './modal/ModalIndex';
export { ScalableImage, type ScalableImageProps } from './image/ScalableImage';
