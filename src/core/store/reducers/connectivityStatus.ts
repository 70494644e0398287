/*
 * Holds the flag last sent with `setConnectionStatus`. It starts as true, so the app counts as
 * connected until a report says otherwise.
 */
import type { Action } from 'redux';

import { setConnectionStatus } from '../actions/connectivity';

export type ConnectivityState = { readonly isConnected: boolean };

export const initialConnectivityState: ConnectivityState = { isConnected: true };

export const connectivityStateReducer = (
  state: ConnectivityState = initialConnectivityState,
  action: Action,
): ConnectivityState =>
  setConnectionStatus.match(action) ? { ...state, isConnected: action.payload } : state;
