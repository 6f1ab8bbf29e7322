// What other folders use of the order card: the order record, the card's handles and its
// content blocks.
export type { OrderDetail, OrderButton, OrderActionName, FlagLike, FetchOrder, HideTextHandle, HideTextRef } from './records';
export { ORDER_ACTIONS, INACTIVE_ORDER_NOTE, showsActionBlock } from './records';
export type { OrderRowFields } from './rowFields';
export { makeActionGuard, holdFocus, holdTyping, holdWrite, releaseGuard, type ActionGuard, type ActionGuardOwner } from './actionGuard';
export { useHeldGuard } from './useHeldGuard';
export { cardMethods } from './methods';
