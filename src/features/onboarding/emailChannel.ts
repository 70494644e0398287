import type { InitializedProfile } from '../../backend/definitions/profile/profile';

/**
 * Whether a custom e-mail channel is in force: e-mail on in the profile and at
 * least one visible service whose blocked channels hold "EMAIL". Without the
 * visible services or the profile, false.
 */
export const isCustomEmailChannelEnabled = (
  visibleServices: ReadonlyArray<{ readonly service_id: string }> | undefined,
  profile: Pick<InitializedProfile, 'is_email_enabled' | 'blocked_inbox_or_channels'> | undefined,
): boolean => {
  if (visibleServices === undefined || profile === undefined || !profile.is_email_enabled) {
    return false;
  }
  const blocked = profile.blocked_inbox_or_channels ?? {};
  return visibleServices.some((service) =>
    (Object.prototype.hasOwnProperty.call(blocked, service.service_id)
      ? (blocked[service.service_id] ?? [])
      : []
    ).includes('EMAIL'),
  );
};
