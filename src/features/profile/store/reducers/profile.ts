import type { Action } from 'redux';

import { InitializedProfile } from '../../../../backend/definitions/profile/profile';
import {
  isSome,
  remoteNone,
  remoteSome,
  toError,
  toLoading,
  toUpdating,
  type RemoteValue,
} from '../../../../core/utils/remoteValue';
import {
  profileLoadFailure,
  profileLoadRequest,
  profileLoadSuccess,
  profileUpsert,
  resetProfileState,
  type ProfileUpsertSuccessPayload,
} from '../actions/profile';

export { InitializedProfile };

export type ProfileState = RemoteValue<InitializedProfile, Error>;

export const INITIAL_PROFILE_STATE: ProfileState = remoteNone;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The profile with the fields that an update answer brings laid over it. */
const withAnswerFields = (
  held: InitializedProfile,
  answer: InitializedProfile,
  acceptedTosField: 'accepted_tos_version' | 'accepted_tos_underage_version',
): InitializedProfile => {
  const next: Mutable<InitializedProfile> = {
    ...held,
    is_inbox_enabled: answer.is_inbox_enabled === true,
    is_email_enabled: answer.is_email_enabled === true,
    is_email_validated: answer.is_email_validated === true,
    is_webhook_enabled: answer.is_webhook_enabled === true,
    service_preferences_settings: answer.service_preferences_settings,
    version: answer.version,
  };
  const optionalFields = [
    'email',
    'preferred_languages',
    'blocked_inbox_or_channels',
    acceptedTosField,
    'reminder_status',
    'push_notifications_content_type',
  ] as const;
  for (const field of optionalFields) {
    if (answer[field] === undefined) {
      delete next[field];
    } else {
      (next as Record<string, unknown>)[field] = answer[field];
    }
  }
  return next;
};

/**
 * The profile after a successful upsert. An update answer newer than the held
 * profile brings its editable fields; while the held profile was never created
 * (no profile, version 0) the answer is taken as its creation, keeping version 0
 * so the profile stays in its first onboarding until loaded again. Any other
 * answer leaves the held profile as it was: the slice settles on it either way.
 */
export const mergeUpsertedProfile = (
  held: InitializedProfile,
  { newValue, isAdultProfile }: ProfileUpsertSuccessPayload,
): InitializedProfile => {
  const acceptedTosField = isAdultProfile
    ? 'accepted_tos_version'
    : 'accepted_tos_underage_version';
  if (held.has_profile && newValue.has_profile && held.version < newValue.version) {
    return withAnswerFields(held, newValue, acceptedTosField);
  }
  if (!held.has_profile && held.version === 0) {
    return {
      ...withAnswerFields(held, newValue, acceptedTosField),
      has_profile: newValue.has_profile,
      version: 0,
    };
  }
  return held;
};

export const profileReducer = (
  state: ProfileState = INITIAL_PROFILE_STATE,
  action: Action,
): ProfileState => {
  if (resetProfileState.match(action)) {
    return remoteNone;
  }
  if (profileLoadRequest.match(action)) {
    return toLoading(state);
  }
  if (profileLoadSuccess.match(action)) {
    return remoteSome(action.payload);
  }
  if (profileLoadFailure.match(action) || profileUpsert.failure.match(action)) {
    return toError(state, action.payload);
  }
  if (profileUpsert.request.match(action)) {
    return isSome(state)
      ? toUpdating(state, { ...state.value, ...action.payload } as InitializedProfile)
      : state;
  }
  if (profileUpsert.success.match(action)) {
    return isSome(state) ? remoteSome(mergeUpsertedProfile(state.value, action.payload)) : state;
  }
  return state;
};

/**
 * A restored slice checked for its shape: some(profile) when the stored value
 * still decodes as a profile (its birth date back as a date), none otherwise.
 */
export const restoreProfileState = (stored: unknown): ProfileState => {
  const candidate = stored as { kind?: unknown; value?: unknown } | null | undefined;
  if (typeof candidate?.kind === 'string' && candidate.kind.startsWith('PotSome')) {
    const decoded = InitializedProfile.decode(candidate.value);
    return decoded._tag === 'Right' ? remoteSome(decoded.right) : remoteNone;
  }
  return remoteNone;
};
