// The post editors' route parameters.
import type { NumberLike } from '../../../shell/HooksIndex';
import type { ChosenForum } from './postEditor';

/** `fetchData` reloads the feed with the forum choice in force when the editor opened. */
export interface AddPostScreenParams {
  fetchData: (options?: unknown) => void;
}

/** `loadData` reloads the administration section's list. */
export interface AddCEVScreenParams {
  loadData: () => void;
}

export interface AddPostTitleScreenParams {
  titlePost: string;
  setTitlePost: (title: string) => void;
}

export interface AddPostTextScreenParams {
  textPost: string;
  setTextPost: (text: string) => void;
}

export interface AddPostFiltersScreenParams {
  filters: ChosenForum;
  setFilters: (forum: ChosenForum) => void;
}

export interface PostScreenNavLinkParams {
  id_post: NumberLike;
}
