/*
 * Declares the Redux actions by which the onboarding reports its steps: the reducer matches some
 * of them to change its slice, while `completeOnboardingSaga` waits for the completion.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Informative } from '../../../../backend/definitions/user/informative';
import { createAsyncActions } from '../../../../core/store/actions/createAsyncActions';

/**
 * The reducer reacts to `success` alone; `request` leaves the slice unchanged.
 */
export const fingerprintAcknowledge = createAsyncActions<void, void, Error>(
  'FINGERPRINT_ACKNOWLEDGE_REQUEST',
  'FINGERPRINT_ACKNOWLEDGE_SUCCESS',
  'FINGERPRINT_ACKNOWLEDGE_FAILURE',
);
export const tosAccepted = createAction<Informative>('TOS_ACCEPTED');
export const tosUpdated = createAction<Informative>('TOS_UPDATED');
export const abortOnboarding = createAction('ABORT_ONBOARDING');
export const clearOnboarding = createAction('CLEAR_ONBOARDING');
export const completeOnboarding = createAction('COMPLETE_ONBOARDING');
