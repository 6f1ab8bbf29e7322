// The filter form and its one-field editors, as the registry enters them.
export { SearchOrdersFilterScreen } from './SearchOrdersFilterScreen';
export { CostSearchScreen, CostThousandSearchScreen, LengthSymbolScreen, TimeCompleteSearchScreen } from './RangeFilterEditor';
export { TypesJobSearchScreen, CategorySearchScreen, LanguageSearchScreen, LevelScreen } from './ListFilterEditor';
export { WhiteListScreen, MastersChooseScreen, MastersExcludeScreen } from './CustomerEditors';
export { ShowHideSearchScreen, AvailableJobsScreen, AllOrdersScreen } from './ChoiceEditors';
export { IdOrderSearchScreen, SearchByNameScreen } from './TextEditors';
export { SortScreen } from './SortScreen';
export type { FilterEditorParams, ReadySearchesRef, SearchOrdersFilterParams, SortScreenParams } from './routeParams';
