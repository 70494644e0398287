/*
 * Declares the action that carries a loaded backend status.
 */
import { createAction } from '@reduxjs/toolkit';

import type { BackendStatus } from '../models/backendStatus';

export const backendStatusLoadSuccess = createAction<BackendStatus>('BACKEND_STATUS_LOAD_SUCCESS');
