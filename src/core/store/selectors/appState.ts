/*
 * Read the slice whole, or only its inner `appState` value.
 */
import type { RootState } from '../types';

export const appStateSelector = (state: RootState) => state.appState;
export const appCurrentStateSelector = (state: RootState) => state.appState.appState;
