import { createSelector } from 'reselect';

import {
  InitializedProfile,
  ServicesPreferencesModeEnum,
  type ServicesPreferencesMode,
} from '../../../../backend/definitions/profile/profile';
import { isSome, map, toUndefined, type RemoteValue } from '../../../../core/utils/remoteValue';
import { capitalize } from '../../../../ui/foundation/text/strings';
import type { IsAdultProfileState } from '../reducers/isAdultProfile';
import type { ProfileState } from '../reducers/profile';

type WithProfile = { readonly profile: ProfileState };

/** The profile slice itself. */
export const profileSelector = (state: WithProfile): ProfileState => state.profile;

const heldProfile = createSelector(profileSelector, (profile) => toUndefined(profile));

// Predicates on one profile record.
export const getProfileEmail = (profile: InitializedProfile): string | undefined => profile.email;
export const getProfileSpidEmail = (profile: InitializedProfile): string | undefined =>
  profile.spid_email;
export const hasProfileEmail = (profile: InitializedProfile): boolean =>
  profile.email !== undefined;
export const isProfileEmailValidated = (profile: InitializedProfile): boolean =>
  profile.is_email_validated === true;
/** A profile never updated (version 0) is on its first onboarding. */
export const isProfileFirstOnBoarding = (profile: InitializedProfile): boolean =>
  profile.version === 0;
/** AUTO and MANUAL are a chosen mode; LEGACY or none is not. */
export const isServicesPreferenceModeSet = (mode: ServicesPreferencesMode | undefined): boolean =>
  mode === ServicesPreferencesModeEnum.AUTO || mode === ServicesPreferencesModeEnum.MANUAL;

export const isEmailEnabledSelector = createSelector(
  heldProfile,
  (profile) => profile?.is_email_enabled ?? false,
);

/** The inbox flag of a held profile that still decodes as a profile; false otherwise. */
export const isInboxEnabledSelector = createSelector(heldProfile, (profile) => {
  if (profile === undefined) {
    return false;
  }
  // Decoded, not only tested: a restored birth date is text until decoded again.
  const decoded = InitializedProfile.decode(profile);
  return decoded._tag === 'Right' ? decoded.right.is_inbox_enabled : false;
});

export const profileEmailSelector = createSelector(heldProfile, (profile) =>
  profile === undefined ? undefined : (getProfileEmail(profile) ?? getProfileSpidEmail(profile)),
);

export const profileNameSelector = createSelector(heldProfile, (profile) =>
  profile === undefined ? undefined : capitalize(profile.name),
);

export const profileNameSurnameSelector = createSelector(heldProfile, (profile) =>
  profile === undefined ? undefined : capitalize(`${profile.name} ${profile.family_name}`),
);

export const profileBirthDateSelector = createSelector(
  heldProfile,
  (profile) => profile?.date_of_birth,
);

export const profileFiscalCodeSelector = createSelector(
  heldProfile,
  (profile) => profile?.fiscal_code,
);

export const hasProfileEmailSelector = createSelector(heldProfile, (profile) =>
  profile === undefined ? false : hasProfileEmail(profile),
);

export const isProfileEmailValidatedSelector = createSelector(heldProfile, (profile) =>
  profile === undefined ? false : hasProfileEmail(profile) && isProfileEmailValidated(profile),
);

export const profileServicePreferencesModeSelector = createSelector(
  heldProfile,
  (profile) => profile?.service_preferences_settings.mode,
);

export type ProfilePreferences = {
  readonly webhook: boolean;
  readonly reminder: boolean;
  readonly preview: boolean;
};

/** The notification preferences, in the same remote state as the profile. */
export const profilePreferencesSelector = createSelector(
  profileSelector,
  (profile): RemoteValue<ProfilePreferences, Error> =>
    map(profile, (p) => ({
      webhook: p.is_webhook_enabled,
      reminder: p.reminder_status === 'ENABLED',
      preview: p.push_notifications_content_type === 'FULL',
    })),
);

export const isAdultProfileStateSelector = (state: {
  readonly isAdultProfile: IsAdultProfileState;
}): IsAdultProfileState => state.isAdultProfile;

/** The loaded adult flag; true until one has been loaded. */
export const isAdultProfileSelector = createSelector(isAdultProfileStateSelector, (isAdult) =>
  isSome(isAdult) ? isAdult.value : true,
);
