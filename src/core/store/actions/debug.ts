/*
 * Declares the debug actions; data goes in as a record and is reset by a list of strings.
 */
import { createAction } from '@reduxjs/toolkit';

/**
 * Switching this on also lifts the screen-capture block.
 */
export const setDebugModeEnabled = createAction<boolean>('DEBUG_MODE_SET_ENABLED');
export const setDebugData = createAction<Record<string, unknown>>('DEBUG_SET_DATA');
export const resetDebugData = createAction<ReadonlyArray<string>>('DEBUG_RESET_DATA');
/** Reduced by the navigation slice. */
export const setDebugCurrentRouteName = createAction<string>('DEBUG_SET_CURRENT_ROUTE');
