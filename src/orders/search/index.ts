// What other features use of the order search: its records, the query and its tables, its methods.
export type {
  Bound,
  FlagValue,
  IdList,
  OrderListItem,
  OrderSearchKey,
  OrderSearchPage,
  OrderSearchQuery,
  VoteFlag,
} from './records';
export {
  ALL_ORDERS_SEARCH,
  DEFAULT_SORT,
  RSQuery,
  SortValueNames,
  defaultSearch,
  isFilterSearch,
  readySearch,
  readySearchQuery,
  showHideMode,
  sortName,
  type ReadySearch,
} from './query';
export { voteAcknowledged, type JobFindParams, type OrderVoteParams, type OrderVoteResult } from './methods';
export { OrderVisibilityProvider } from './visibility/OrderVisibilityProvider';
export {
  useConfirmedOrderListVotes,
  useObserveOrderVisibility,
  useOrderListLike,
  useOrderVisibility,
  type OrderListLikeHandle,
  type OrderReadObserver,
  type OrderVisibilityHandle,
} from './visibility/visibilityHooks';
export { getListVote, parseOrderVoteFlag, type OrderListVote } from './visibility/visibilityState';
export { OrderCardMini, type HiddenMark, type OrderCardMiniProps } from './row/OrderCardMini';
export { TenderMark } from './row/TenderMark';
export { LikesOrder, type LikesOrderProps } from './row/LikesOrder';
export { InfoOrderCardFull, type InfoOrderCardFullProps } from './row/InfoOrderCardFull';
