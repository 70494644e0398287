/*
 * Defines the actions for the user metadata, for the stored fiscal code hash and for the personal
 * data requests. Metadata travels in its store form in both directions, so conversion to and from
 * the wire has to happen before a success and after a request. The data processing actions are
 * keyed by choice, which lets one reducer keep a separate entry for a download and for a deletion.
 */
import { createAction } from '@reduxjs/toolkit';

import {
  type UserDataProcessing,
  UserDataProcessingChoiceEnum,
} from '../../../../backend/definitions/user/settings';
import { createAsyncActions } from '../../../../core/store/actions/createAsyncActions';
import type { UserMetadata } from '../models/userMetadata';

export const userMetadataLoad = createAsyncActions<void, UserMetadata, Error>(
  'USER_METEDATA_LOAD_REQUEST',
  'USER_METEDATA_LOAD_SUCCESS',
  'USER_METEDATA_LOAD_FAILURE',
);

export const userMetadataUpsert = createAsyncActions<UserMetadata, UserMetadata, Error>(
  'USER_METEDATA_UPSERT_REQUEST',
  'USER_METEDATA_UPSERT_SUCCESS',
  'USER_METEDATA_UPSERT_FAILURE',
);

/** The plain fiscal code: the reducer stores only its hash. */
export const setProfileHashedFiscalCode = createAction<string>('CROSS_SESSION_SET_HASHED_CF');
export const differentProfileLoggedIn = createAction('CROSS_SESSION_DIFFERENT_PROFILE_LOGGED_ID');

export type UserDataProcessingChoice =
  (typeof UserDataProcessingChoiceEnum)[keyof typeof UserDataProcessingChoiceEnum];
/**
 * A failure names its choice because an Error alone would not tell the reducer which entry to
 * mark.
 */
export type UserDataProcessingFailure = {
  readonly choice: UserDataProcessingChoice;
  readonly error: Error;
};

/**
 * The choice travels beside the value, so the reducer finds the entry without looking into the
 * loaded record.
 */
export const loadUserDataProcessing = createAsyncActions<
  UserDataProcessingChoice,
  { choice: UserDataProcessingChoice; value: UserDataProcessing },
  UserDataProcessingFailure
>(
  'LOAD_USER_DATA_PROCESSING_REQUEST',
  'LOAD_USER_DATA_PROCESSING_SUCCESS',
  'LOAD_USER_DATA_PROCESSING_FAILURE',
);

/**
 * Success carries the bare record, and the reducer files it under the record's own choice field.
 */
export const upsertUserDataProcessing = createAsyncActions<
  UserDataProcessingChoice,
  UserDataProcessing,
  UserDataProcessingFailure
>(
  'UPSERT_USER_DATA_PROCESSING_REQUEST',
  'UPSERT_USER_DATA_PROCESSING_SUCCESS',
  'UPSERT_USER_DATA_PROCESSING_FAILURE',
);

export const deleteUserDataProcessing = createAsyncActions<
  UserDataProcessingChoice,
  void,
  UserDataProcessingFailure
>(
  'DELETE_USER_DATA_PROCESSING_REQUEST',
  'DELETE_USER_DATA_PROCESSING_SUCCESS',
  'DELETE_USER_DATA_PROCESSING_FAILURE',
);

export const resetUserDataProcessingRequest = createAction<UserDataProcessingChoice>(
  'RESET_USER_DATA_PROCESSING_REQUEST',
);
