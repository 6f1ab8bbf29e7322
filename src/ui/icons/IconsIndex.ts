export { FontIcon, FontIconWhite, FontIconBlack, FontIconGray, ICON_FONT_FAMILY, type FontIconProps } from './FontIcon';
export type { IconKey } from './iconKeys';
