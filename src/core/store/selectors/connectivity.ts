/*
 * Read the connectivity slice, whole or as its boolean alone.
 */
import type { RootState } from '../types';

export const connectivityStatusSelector = (state: RootState) => state.connectivityStatus;
export const isConnectedSelector = (state: RootState) => state.connectivityStatus.isConnected;
