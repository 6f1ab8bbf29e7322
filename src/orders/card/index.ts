// What other folders use of the order card: the order record, the card's handles and its
// content blocks.
export type { OrderDetail, OrderButton, OrderActionName, FlagLike, FetchOrder, HideTextHandle, HideTextRef, SavedWork, WorkPicture } from './records';
export { ORDER_ACTIONS, INACTIVE_ORDER_NOTE, isOrderDetail, showsActionBlock } from './records';
export type { OrderRowFields } from './rowFields';
export { makeActionGuard, holdFocus, holdTyping, holdWrite, releaseGuard, type ActionGuard, type ActionGuardOwner } from './actionGuard';
export { useHeldGuard } from './useHeldGuard';
export { useOrder } from './useOrder';
export { cardMethods } from './methods';
export { hoursText } from './orderParams';
export type { OrderCardScreenParams, OrderCardScreenNavLinkParams, OrderAnnouncementsScreenParams } from './routeParams';
export { needsDescriptionPreview, PREVIEW_BUDGET } from './descriptionPreview';
export { OrderDescriptionPreview, type OrderDescriptionPreviewProps } from './OrderDescriptionPreview';
export { LongDescription, type LongDescriptionProps } from './LongDescription';
export { DescriptionBody, type DescriptionBodyProps } from './DescriptionBody';
export { TextOrderCardFull, type TextOrderCardFullProps } from './TextOrderCardFull';
export { SettingOrderCardFull, type SettingOrderCardFullProps } from './SettingOrderCardFull';
export { AdvancedOrderParams, type AdvancedOrderParamsProps } from './AdvancedOrderParams';
