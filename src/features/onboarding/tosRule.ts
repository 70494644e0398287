import type { Informative } from '../../backend/definitions/user/informative';
import type { InitializedProfile } from '../../backend/definitions/profile/profile';

type AcceptedVersions = Pick<
  InitializedProfile,
  'accepted_tos_version' | 'accepted_tos_underage_version'
>;

/**
 * The version the user accepted: the adult's field for an adult, the under-age
 * one otherwise. A profile created before any acceptance holds 0 there, which
 * is no version accepted.
 */
export const acceptedTosVersionOf = (
  profile: AcceptedVersions,
  isAdult: boolean,
): number | undefined => {
  const accepted = isAdult ? profile.accepted_tos_version : profile.accepted_tos_underage_version;
  return accepted !== undefined && accepted > 0 ? accepted : undefined;
};

/**
 * Whether the terms screen must be shown: no accepted version, or an older one
 * once the acceptance due date has passed.
 */
export const isTosAcceptanceNeeded = (
  profile: AcceptedVersions,
  terms: Pick<Informative, 'version' | 'acceptance_due_date'>,
  isAdult: boolean,
  now: Date,
): boolean => {
  const accepted = acceptedTosVersionOf(profile, isAdult);
  if (accepted === undefined) {
    return true;
  }
  return accepted < terms.version && now.getTime() >= terms.acceptance_due_date.getTime();
};

/** The parameters the terms check gives the terms screen. */
export type TosScreenParams = {
  /** A terms check waits for the acceptance: the accept button must be offered. */
  readonly isAcceptanceAwaited?: boolean;
};

/**
 * Whether the terms screen offers its accept button: once the page has loaded
 * without error, during the onboarding, for a user who accepted an older
 * version, and whenever a terms check waits for the acceptance (so nobody is
 * left on the terms without a way to accept them).
 */
export const shouldTosFooterRender = (input: {
  readonly hasError: boolean;
  readonly isLoading: boolean;
  readonly isAuthenticated: boolean;
  readonly hasAcceptedOldTosVersion: boolean;
  readonly isAcceptanceAwaited: boolean;
}): boolean =>
  !input.hasError &&
  !input.isLoading &&
  (!input.isAuthenticated || input.hasAcceptedOldTosVersion || input.isAcceptanceAwaited);
