import type { ProfileUpsertBody } from '../../../backend/core/client';
import { AppVersion } from '../../../backend/definitions/common';
import type { InitializedProfile } from '../../../backend/definitions/profile/profile';
import type { ProfileUpsertPayload } from '../store/actions/profile';

export type AcceptedTosField = 'accepted_tos_version' | 'accepted_tos_underage_version';

/** The accepted-terms field of the user: the adult's or the under-age one. */
export const acceptedTosFieldOf = (isAdult: boolean): AcceptedTosField =>
  isAdult ? 'accepted_tos_version' : 'accepted_tos_underage_version';

/** The application version, only when it has the form of one. */
export const validAppVersion = (version: string | undefined): string | undefined =>
  version !== undefined && AppVersion.is(version) ? version : undefined;

const withoutEmpty = (body: Record<string, unknown>): ProfileUpsertBody =>
  Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as unknown as ProfileUpsertBody;

export type UpsertBodyInput = {
  /** The held profile. */
  readonly held: InitializedProfile;
  /** The fields the request changes. */
  readonly payload: ProfileUpsertPayload;
  /** The version of the terms accepted during this run (0 until accepted). */
  readonly acceptedTosVersion: number;
  readonly isAdult: boolean;
  /** The application's version, when it has the form of one. */
  readonly appVersion: string | undefined;
};

/**
 * The body of a profile write. An existing profile (update) starts from its
 * editable fields; a new one (creation) from the defaults, and takes the terms
 * accepted during this run with version 0, whatever the payload says. The
 * payload's fields lie over the start; fields without a value are left out.
 */
export const buildProfileUpsertBody = ({
  held,
  payload,
  acceptedTosVersion,
  isAdult,
  appVersion,
}: UpsertBodyInput): ProfileUpsertBody => {
  const field = acceptedTosFieldOf(isAdult);
  if (held.has_profile) {
    return withoutEmpty({
      service_preferences_settings: held.service_preferences_settings,
      is_inbox_enabled: held.is_inbox_enabled,
      is_webhook_enabled: held.is_webhook_enabled,
      is_email_validated: held.is_email_validated ?? false,
      is_email_enabled: held.is_email_enabled,
      version: held.version,
      email: held.email,
      preferred_languages: held.preferred_languages,
      blocked_inbox_or_channels: held.blocked_inbox_or_channels,
      [field]: held[field],
      last_app_version: appVersion,
      push_notifications_content_type: held.push_notifications_content_type,
      reminder_status: held.reminder_status,
      ...payload,
    });
  }
  return withoutEmpty({
    service_preferences_settings: { mode: 'MANUAL' },
    is_inbox_enabled: false,
    is_webhook_enabled: false,
    is_email_validated: payload.is_email_validated ?? false,
    is_email_enabled: payload.is_email_enabled ?? false,
    last_app_version: appVersion,
    ...payload,
    [field]: acceptedTosVersion,
    version: 0,
  });
};
