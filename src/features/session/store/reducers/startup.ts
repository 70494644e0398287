import type { Action } from 'redux';

import { sessionExpired, sessionInvalid, startupLoadSuccess } from '../actions/authentication';
import { StartupStatusEnum } from '../startupStatus';

export { StartupStatusEnum };

export type StartupState = { readonly status: StartupStatusEnum };

export const initialStartupState: StartupState = { status: StartupStatusEnum.INITIAL };

export const startupReducer = (
  state: StartupState = initialStartupState,
  action: Action,
): StartupState => {
  if (startupLoadSuccess.match(action)) {
    return { status: action.payload };
  }
  if (sessionInvalid.match(action) || sessionExpired.match(action)) {
    return { status: StartupStatusEnum.NOT_AUTHENTICATED };
  }
  return state;
};
