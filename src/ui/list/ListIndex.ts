export { ItemList, type ItemListProps } from './ItemList';
export {
  LoadingDataList,
  NoDataList,
  ErrorDataList,
  type NoDataListProps,
  type ErrorDataListProps,
} from './ListStates';
export { StateList, type StateListProps } from './StateList';
