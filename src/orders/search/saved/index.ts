// The saved searches, as the registry enters them.
export { MySearchesScreen } from './MySearchesScreen';
export { MySearchesNameEditScreen, type MySearchesNameEditParams } from './MySearchesNameEditScreen';
export { SaveSearchScreen, type SaveSearchParams } from './SaveSearchScreen';
export { SavedSearchList, type MySearchesParams } from './SavedSearchList';
export { SearchListItem } from './SearchListItem';
export type { SavedSearch } from './records';
