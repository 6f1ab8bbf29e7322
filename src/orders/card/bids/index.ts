// The card's bid buttons, drawn by its action block and by the theme screens.
export { ButtonsFastBid, type ButtonsFastBidProps } from './ButtonsFastBid';
export { ButtonsBid, type ButtonsBidProps } from './ButtonsBid';
export { ButtonsViewBid, type ButtonsViewBidProps } from './ButtonsViewBid';
export { ButtonsChooseTheme, type ButtonsChooseThemeProps } from './ButtonsChooseTheme';
export { WideButton } from './WideButton';
export { bidMethods, type BidThemeEntry, type TenderApplyParams, type TenderApplyResult } from './methods';
