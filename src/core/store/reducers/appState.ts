/*
 * Holds the value last sent with `applicationChangeState`, starting at 'background'. Any other
 * action returns the same object, so nothing downstream sees a change.
 */
import type { Action } from 'redux';

import { applicationChangeState, type ApplicationState } from '../actions/application';

export type AppStateState = { readonly appState: ApplicationState };

export const initialAppState: AppStateState = { appState: 'background' };

export const appStateReducer = (
  state: AppStateState = initialAppState,
  action: Action,
): AppStateState =>
  applicationChangeState.match(action) ? { ...state, appState: action.payload } : state;
