import type { NumberLike } from '../../shell/api/fetchTypes';
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './merge';
import type { FilterEditorParams, SearchOrdersFilterParams, SortScreenParams } from '../../orders/search/filters/routeParams';
import type { MySearchesParams, MySearchesNameEditParams, SaveSearchParams } from '../../orders/search/saved/routeParams';

declare module '../../shell/router/types' {
  interface RouteParams {
    SearchJobsScreen: Record<string, never>;
    // Opened from an order's action sheet; their screens come with the order card.
    AllOrdersUserScreen: { user_name: string };
    ComplainOrderScreen: { id_order: NumberLike };
  }
}

// The filter form, its editors, sorting and the saved searches.
declare module '../../shell/router/types' {
  interface RouteParams {
    SearchOrdersFilterScreen: SearchOrdersFilterParams;
    CostSearchScreen: FilterEditorParams;
    CostThousandSearchScreen: FilterEditorParams;
    LengthSymbolScreen: FilterEditorParams;
    TimeCompleteSearchScreen: FilterEditorParams;
    TypesJobSearchScreen: FilterEditorParams;
    CategorySearchScreen: FilterEditorParams;
    LanguageSearchScreen: FilterEditorParams;
    LevelScreen: FilterEditorParams;
    WhiteListScreen: FilterEditorParams;
    MastersChooseScreen: FilterEditorParams;
    MastersExcludeScreen: FilterEditorParams;
    ShowHideSearchScreen: FilterEditorParams;
    AvailableJobsScreen: FilterEditorParams;
    AllOrdersScreen: FilterEditorParams;
    IdOrderSearchScreen: FilterEditorParams;
    SearchByNameScreen: FilterEditorParams;
    SortScreen: SortScreenParams;
    MySearchesScreen: MySearchesParams;
    MySearchesNameEditScreen: MySearchesNameEditParams;
    SaveSearchScreen: SaveSearchParams;
  }
}

const filters = () => import('../../orders/search/filters');
const saved = () => import('../../orders/search/saved');

// Order search: the feed, the filter form with its editors, sorting and saved searches.
export const searchScreens: ScreenTable = {
  SearchJobsScreen: lazyScreen(() => import('../../orders/search/SearchJobsScreen'), 'SearchJobsScreen'),
  SearchOrdersFilterScreen: lazyScreen(filters, 'SearchOrdersFilterScreen'),
  CostSearchScreen: lazyScreen(filters, 'CostSearchScreen'),
  CostThousandSearchScreen: lazyScreen(filters, 'CostThousandSearchScreen'),
  LengthSymbolScreen: lazyScreen(filters, 'LengthSymbolScreen'),
  TimeCompleteSearchScreen: lazyScreen(filters, 'TimeCompleteSearchScreen'),
  TypesJobSearchScreen: lazyScreen(filters, 'TypesJobSearchScreen'),
  CategorySearchScreen: lazyScreen(filters, 'CategorySearchScreen'),
  LanguageSearchScreen: lazyScreen(filters, 'LanguageSearchScreen'),
  LevelScreen: lazyScreen(filters, 'LevelScreen'),
  WhiteListScreen: lazyScreen(filters, 'WhiteListScreen'),
  MastersChooseScreen: lazyScreen(filters, 'MastersChooseScreen'),
  MastersExcludeScreen: lazyScreen(filters, 'MastersExcludeScreen'),
  ShowHideSearchScreen: lazyScreen(filters, 'ShowHideSearchScreen'),
  AvailableJobsScreen: lazyScreen(filters, 'AvailableJobsScreen'),
  AllOrdersScreen: lazyScreen(filters, 'AllOrdersScreen'),
  IdOrderSearchScreen: lazyScreen(filters, 'IdOrderSearchScreen'),
  SearchByNameScreen: lazyScreen(filters, 'SearchByNameScreen'),
  SortScreen: lazyScreen(filters, 'SortScreen'),
  MySearchesScreen: lazyScreen(saved, 'MySearchesScreen'),
  MySearchesNameEditScreen: lazyScreen(saved, 'MySearchesNameEditScreen'),
  SaveSearchScreen: lazyScreen(saved, 'SaveSearchScreen'),
};
