export { LoadMore, LoadMoreWoIds, type LoadMoreProps, type LoadMoreWoIdsProps } from './LoadMore';
