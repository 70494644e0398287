/*
 * Defines the Redux actions through which the profile slices change: loading, updating and
 * resetting the profile, the adult flag, e-mail validation and the account removal reason.
 * Creators made by createAsyncActions come as a request, success and failure trio, with the
 * payload types given in that order. A profile update runs from a partial payload on request to a
 * success payload that carries what the reducer needs for its merge.
 */
import { createAction } from '@reduxjs/toolkit';

import type { InitializedProfile } from '../../../../backend/definitions/profile/profile';
import type { RetrievedIsAdultProfile } from '../../../../backend/definitions/user/settings';
import { createAsyncActions } from '../../../../core/store/actions/createAsyncActions';

export { clearCache } from '../../../../core/store/actions/session';

export const resetProfileState = createAction('RESET_PROFILE_STATE');
export const profileLoadRequest = createAction('PROFILE_LOAD_REQUEST');
export const profileLoadSuccess = createAction<InitializedProfile>('PROFILE_LOAD_SUCCESS');
/**
 * The prepare callback puts error: true beside the payload, which a creator with just a payload
 * type would not add.
 */
export const profileLoadFailure = createAction('PROFILE_LOAD_FAILURE', (error: Error) => ({
  payload: error,
  error: true,
}));

/** The fields of the profile that an upsert changes. */
export type ProfileUpsertPayload = Partial<InitializedProfile>;

export type ProfileUpsertSuccessPayload = {
  /** The held profile the request was built from. */
  readonly value: InitializedProfile;
  /** The profile the server returned. */
  readonly newValue: InitializedProfile;
  /**
   * Decides which terms field the merge copies from the answer: accepted_tos_version when true,
   * accepted_tos_underage_version when false.
   */
  readonly isAdultProfile: boolean;
};

export const profileUpsert = createAsyncActions<
  ProfileUpsertPayload,
  ProfileUpsertSuccessPayload,
  Error
>('PROFILE_UPSERT_REQUEST', 'PROFILE_UPSERT_SUCCESS', 'PROFILE_UPSERT_FAILURE');

export const isAdultProfileLoad = createAsyncActions<void, RetrievedIsAdultProfile, Error>(
  'IS_ADULT_PROFILE_LOAD_REQUEST',
  'IS_ADULT_PROFILE_LOAD_SUCCESS',
  'IS_ADULT_PROFILE_LOAD_FAILURE',
);

export const startEmailValidation = createAsyncActions<void, void, Error>(
  'START_EMAIL_VALIDATION_REQUEST',
  'START_EMAIL_VALIDATION_SUCCESS',
  'START_EMAIL_VALIDATION_FAILURE',
);
export const acknowledgeOnEmailValidation = createAction<boolean | undefined>(
  'ACKNOWLEDGE_ON_EMAIL_VALIDATION',
);

export const profileFirstLogin = createAction('PROFILE_FIRST_LOGIN');

export const RemoveAccountMotivationEnum = {
  UNDEFINED: 'undefined',
  NOT_UTILS: 'notUtils',
  NOT_SAFE: 'notSafe',
  NEVER_USED: 'neverUsed',
  OTHERS: 'others',
} as const;
export type RemoveAccountMotivationEnum =
  (typeof RemoveAccountMotivationEnum)[keyof typeof RemoveAccountMotivationEnum];

/**
 * The union ties userText to the reason 'others': the compiler demands the text there, and the
 * other variant does not declare it.
 */
export type RemoveAccountMotivationPayload =
  | {
      readonly reason: Exclude<
        RemoveAccountMotivationEnum,
        typeof RemoveAccountMotivationEnum.OTHERS
      >;
    }
  | { readonly reason: typeof RemoveAccountMotivationEnum.OTHERS; readonly userText: string };

export const removeAccountMotivation = createAction<RemoveAccountMotivationPayload>(
  'REMOVE_ACCOUNT_MOTIVATION',
);
