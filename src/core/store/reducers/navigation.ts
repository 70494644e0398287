/*
 * Holds the route name last sent with `setDebugCurrentRouteName`, and 'n/a' until one arrives.
 * Other actions return the same object.
 */
import type { Action } from 'redux';

import { setDebugCurrentRouteName } from '../actions/debug';

export type NavigationState = { readonly currentRoute: string };

export const INITIAL_NAVIGATION_STATE: NavigationState = { currentRoute: 'n/a' };

export const navigationReducer = (
  state: NavigationState = INITIAL_NAVIGATION_STATE,
  action: Action,
): NavigationState =>
  setDebugCurrentRouteName.match(action) ? { ...state, currentRoute: action.payload } : state;
