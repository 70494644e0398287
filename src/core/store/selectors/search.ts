/*
 * Read the search slice: the text, the shared flag that each area's action sets, and the flag of
 * each single area.
 */
import type { RootState } from '../types';

export const searchTextSelector = (state: RootState) => state.search.searchText;
export const isSearchEnabledSelector = (state: RootState) => state.search.isSearchEnabled;
export const isSearchMessagesEnabledSelector = (state: RootState) =>
  state.search.isSearchMessagesEnabled;
export const isSearchServicesEnabledSelector = (state: RootState) =>
  state.search.isSearchServicesEnabled;
export const isSearchCoursesEnabledSelector = (state: RootState) =>
  state.search.isSearchCoursesEnabled;
