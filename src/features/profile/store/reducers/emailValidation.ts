/*
 * Tracks two independent things about e-mail validation: the state of the request to send the
 * validation message, and the acknowledgement flag. The three startEmailValidation actions move
 * the first and leave the second as it was, and the acknowledge action does the reverse.
 */
import type { Action } from 'redux';

import {
  remoteNone,
  remoteNoneLoading,
  remoteSome,
  toError,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import { acknowledgeOnEmailValidation, startEmailValidation } from '../actions/profile';

export type EmailValidationState = {
  readonly sendEmailValidationRequest: RemoteValue<void, Error>;
  readonly acknowledgeOnEmailValidated: boolean | undefined;
};

export const INITIAL_EMAIL_VALIDATION_STATE: EmailValidationState = {
  sendEmailValidationRequest: remoteNone,
  acknowledgeOnEmailValidated: undefined,
};

export const emailValidationReducer = (
  state: EmailValidationState = INITIAL_EMAIL_VALIDATION_STATE,
  action: Action,
): EmailValidationState => {
  if (startEmailValidation.request.match(action)) {
    // Replaces the earlier result instead of keeping it, so a repeated request does not still read
    // as sent while it runs.
    return { ...state, sendEmailValidationRequest: remoteNoneLoading };
  }
  if (startEmailValidation.failure.match(action)) {
    return {
      ...state,
      sendEmailValidationRequest: toError(state.sendEmailValidationRequest, action.payload),
    };
  }
  if (startEmailValidation.success.match(action)) {
    // There is no value to hold: being some is itself the sign of success.
    return { ...state, sendEmailValidationRequest: remoteSome(undefined) };
  }
  if (acknowledgeOnEmailValidation.match(action)) {
    return { ...state, acknowledgeOnEmailValidated: action.payload };
  }
  return state;
};
