export { WrapperBlock, type WrapperBlockProps } from './WrapperBlock';
