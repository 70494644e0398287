import type { Action } from 'redux';

import { startApplicationInitialization } from '../../../../core/store/actions/application';
import {
  sessionExpired,
  sessionInvalid,
  startupFailed,
  startupLoadSuccess,
} from '../actions/authentication';
import { StartupStatusEnum } from '../startupStatus';

export { StartupStatusEnum };

/** The status that chooses the navigation root; `failed` while the start-up's error view shows. */
export type StartupState = { readonly status: StartupStatusEnum; readonly failed?: true };

export const initialStartupState: StartupState = { status: StartupStatusEnum.INITIAL };

export const startupReducer = (
  state: StartupState = initialStartupState,
  action: Action,
): StartupState => {
  if (startupLoadSuccess.match(action)) {
    return { status: action.payload };
  }
  if (startupFailed.match(action)) {
    return { ...state, failed: true };
  }
  if (startApplicationInitialization.match(action) && state.failed === true) {
    return { status: state.status };
  }
  if (sessionInvalid.match(action) || sessionExpired.match(action)) {
    return { status: StartupStatusEnum.NOT_AUTHENTICATED };
  }
  return state;
};
