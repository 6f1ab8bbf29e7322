// What other features use of the orders: the order record, the card's handles and its action buttons.
export * from './card';
export { ButtonsDone, ButtonsDoneCancelJob, ButtonsTakeJob, type Navigate } from './card/actions';
export { OrderDescriptionPreview } from './card/OrderDescriptionPreview';
export { ParamItem } from './card/AdvancedOrderParams';
export { OrderCardMini, TenderMark, type OrderListItem } from './search';
