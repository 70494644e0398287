import type { Action } from 'redux';

import { remoteNone, type RemoteValue } from '../../../../core/utils/remoteValue';

// Stand-in until the owning module lands: the initial state only.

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
  _action: Action,
): EmailValidationState => state;
