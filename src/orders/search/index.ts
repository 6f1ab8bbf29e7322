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
export { OrderVisibilityProvider } from './OrderVisibilityProvider';
export {
  useConfirmedOrderListVotes,
  useObserveOrderVisibility,
  useOrderListLike,
  useOrderVisibility,
  type OrderListLikeHandle,
  type OrderReadObserver,
  type OrderVisibilityHandle,
} from './visibilityHooks';
export { getListVote, parseOrderVoteFlag, type OrderListVote } from './visibilityState';
export { OrderCardMini, type HiddenMark, type OrderCardMiniProps } from './OrderCardMini';
export { LikesOrder, type LikesOrderProps } from './LikesOrder';
export { InfoOrderCardFull, type InfoOrderCardFullProps } from './InfoOrderCardFull';
