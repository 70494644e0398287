/*
 * Holds the languages of the latest successful load, each load replacing the earlier list whole;
 * `languages` is absent until the first one.
 */
import type { Action } from 'redux';

import { preferencesLanguagesLoadSuccess } from '../actions/preferences';

export type PreferencesState = { readonly languages?: ReadonlyArray<string> };

export const initialPreferencesState: PreferencesState = {};

export const preferencesReducer = (
  state: PreferencesState = initialPreferencesState,
  action: Action,
): PreferencesState =>
  preferencesLanguagesLoadSuccess.match(action) ? { ...state, languages: action.payload } : state;
