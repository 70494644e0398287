/*
 * Reads the user slices out of the store state and derives one value, whether a given fiscal code
 * differs from the stored hash. The plain selectors ask for no more than the slice they read, so a
 * partial state is enough to call them. The comparison hashes the given code, since the plain one
 * is not in the state.
 */
import { createSelector } from 'reselect';

import { sha256Hex } from '../../utils/hash';
import type { CrossSessionsState } from '../reducers/crossSessions';
import type { EmailValidationState } from '../reducers/emailValidation';
import type { UserDataProcessingState } from '../reducers/userDataProcessing';
import type { UserMetadataState } from '../reducers/userMetadata';

export const userMetadataSelector = (state: { readonly userMetadata: UserMetadataState }) =>
  state.userMetadata;

/**
 * Undefined until a hash is stored, which the selector below passes on as its own answer.
 */
export const hashedProfileFiscalCodeSelector = (state: {
  readonly crossSessions: CrossSessionsState;
}): string | undefined => state.crossSessions.hashedFiscalCode;

/**
 * With a fiscal code: undefined when no hash is stored, else whether the stored
 * hash differs from the hash of the given code.
 */
export const isDifferentFiscalCodeSelector = createSelector(
  [
    hashedProfileFiscalCodeSelector,
    (_state: { readonly crossSessions: CrossSessionsState }, fiscalCode: string) => fiscalCode,
  ],
  (hash, fiscalCode): boolean | undefined =>
    hash === undefined ? undefined : hash !== sha256Hex(fiscalCode),
);

export const userDataProcessingSelector = (state: {
  readonly userDataProcessing: UserDataProcessingState;
}) => state.userDataProcessing;

export const emailValidationSelector = (state: {
  readonly emailValidation: EmailValidationState;
}) => state.emailValidation;
