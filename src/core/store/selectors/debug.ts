/*
 * Read the developer-mode flag and the debug data.
 */
import type { RootState } from '../types';

export const isDebugModeEnabledSelector = (state: RootState) => state.debug.isDebugModeEnabled;
export const debugDataSelector = (state: RootState) => state.debug.debugData;
