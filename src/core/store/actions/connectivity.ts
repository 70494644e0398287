/*
 * Declares the actions that carry the connection status and request it.
 */
import { createAction } from '@reduxjs/toolkit';

export const setConnectionStatus = createAction<boolean>('SET_CONNECTION_STATUS');
export const requestConnectionStatus = createAction('REQUEST_CONNECTION_STATUS');
