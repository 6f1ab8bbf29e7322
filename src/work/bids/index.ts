// The author's tender requests: the lists, the bid view and the bid form.
export { MyBidsScreen } from './MyBidsScreen';
export { ActiveBidsScreen, DeletedBidsScreen, ArchiveBidsScreen } from './BidListScreens';
export { LookBidScreen } from './LookBidScreen';
export { GiveBidScreen } from './GiveBidScreen';
export { BidCardMini } from './BidCardMini';
export { StatusForBidCard } from './StatusForBidCard';
export { RequestState, renderRequestStateName, type TenderRequest } from './records';
export { tenderMethods } from './methods';
