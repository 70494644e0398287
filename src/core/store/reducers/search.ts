/*
 * Tracks the search text and the areas a search is switched on for. Each area's action carries a
 * boolean that goes to both the shared `isSearchEnabled` and the area's own flag.
 */
import type { Action } from 'redux';

import {
  disableSearch,
  searchCoursesEnabled,
  searchMessagesEnabled,
  searchServicesEnabled,
  updateSearchText,
} from '../actions/search';

export type SearchState = {
  readonly searchText: string | undefined;
  readonly isSearchEnabled: boolean;
  readonly isSearchMessagesEnabled: boolean;
  readonly isSearchServicesEnabled: boolean;
  readonly isSearchCoursesEnabled: boolean;
};

export const INITIAL_SEARCH_STATE: SearchState = {
  searchText: undefined,
  isSearchEnabled: false,
  isSearchMessagesEnabled: false,
  isSearchServicesEnabled: false,
  isSearchCoursesEnabled: false,
};

// A course search switches the header into search mode like the other two.
export const searchReducer = (
  state: SearchState = INITIAL_SEARCH_STATE,
  action: Action,
): SearchState => {
  if (searchMessagesEnabled.match(action)) {
    // The flags of the other areas stay as they are; `disableSearch` is the action that resets
    // them together.
    return { ...state, isSearchEnabled: action.payload, isSearchMessagesEnabled: action.payload };
  }
  if (searchServicesEnabled.match(action)) {
    return { ...state, isSearchEnabled: action.payload, isSearchServicesEnabled: action.payload };
  }
  if (searchCoursesEnabled.match(action)) {
    return { ...state, isSearchEnabled: action.payload, isSearchCoursesEnabled: action.payload };
  }
  if (updateSearchText.match(action)) {
    return { ...state, searchText: action.payload };
  }
  // Clears the text along with the flags. Returning the shared constant means a repeated
  // `disableSearch` changes no reference.
  return disableSearch.match(action) ? INITIAL_SEARCH_STATE : state;
};
