export { InputShort, type InputShortProps } from './InputShort';
