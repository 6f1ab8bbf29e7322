// The saved searches, as the registry enters them.
export { MySearchesScreen } from './MySearchesScreen';
export { MySearchesNameEditScreen } from './MySearchesNameEditScreen';
export { SaveSearchScreen } from './SaveSearchScreen';
export { SavedSearchList } from './SavedSearchList';
export type { MySearchesParams, MySearchesNameEditParams, SaveSearchParams } from './routeParams';
export { SearchListItem } from './SearchListItem';
export type { SavedSearch } from './records';
