/*
 * Declares the two outcomes of loading the version info; no request action accompanies them.
 */
import { createAction } from '@reduxjs/toolkit';

import type { VersionInfo } from '../../../backend/content/definitions';

export const versionInfoLoadSuccess = createAction<VersionInfo>('VERSION_INFO_LOAD_SUCCESS');
export const versionInfoLoadFailure = createAction<Error>('VERSION_INFO_LOAD_FAILURE');
