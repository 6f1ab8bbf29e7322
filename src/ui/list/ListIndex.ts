export { ItemList, type ItemListProps } from './ItemList';
export {
  LoadingDataList,
  NoDataList,
  ErrorDataList,
  type NoDataListProps,
  type ErrorDataListProps,
} from './ListStates';
export { StateList, type StateListProps } from './StateList';
export { ListCell, type ListCellProps } from './ListCell';
