export { FontIcon, FontIconWhite, FontIconBlack, FontIconGray, type FontIconProps } from './FontIcon';
export type { IconKey } from './iconKeys';
