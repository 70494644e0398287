import type { Action } from 'redux';

import {
  disableSearch,
  searchMessagesEnabled,
  searchServicesEnabled,
  updateSearchText,
} from '../actions/search';

export type SearchState = {
  readonly searchText: string | undefined;
  readonly isSearchEnabled: boolean;
  readonly isSearchMessagesEnabled: boolean;
  readonly isSearchServicesEnabled: boolean;
};

export const INITIAL_SEARCH_STATE: SearchState = {
  searchText: undefined,
  isSearchEnabled: false,
  isSearchMessagesEnabled: false,
  isSearchServicesEnabled: false,
};

// A course search (SEARCH_COURSES_ENABLED) leaves this state unchanged: the
// course list reads only the search text.
export const searchReducer = (
  state: SearchState = INITIAL_SEARCH_STATE,
  action: Action,
): SearchState => {
  if (searchMessagesEnabled.match(action)) {
    return { ...state, isSearchEnabled: action.payload, isSearchMessagesEnabled: action.payload };
  }
  if (searchServicesEnabled.match(action)) {
    return { ...state, isSearchEnabled: action.payload, isSearchServicesEnabled: action.payload };
  }
  if (updateSearchText.match(action)) {
    return { ...state, searchText: action.payload };
  }
  return disableSearch.match(action) ? INITIAL_SEARCH_STATE : state;
};
