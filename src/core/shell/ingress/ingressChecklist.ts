import { isSome, type RemoteValue } from '../../utils/remoteValue';

/** The profile fields the checklist reads. */
export type IngressProfile = {
  readonly name?: unknown;
  readonly family_name?: unknown;
  readonly has_profile?: unknown;
  readonly is_inbox_enabled?: unknown;
};

export type IngressLine = {
  /** Text key of the line. */
  readonly key:
    | 'startup.authentication'
    | 'startup.sessionInfo'
    | 'startup.profileInfo'
    | 'startup.profileEnabled';
  readonly ticked: boolean;
};

const nonEmpty = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/** The four start-up steps, in order, each ticked by what the store already holds. */
export const ingressChecklist = (
  hasSessionToken: boolean,
  profile: RemoteValue<IngressProfile, unknown>,
): ReadonlyArray<IngressLine> => {
  const held = isSome(profile) ? profile.value : undefined;
  return [
    { key: 'startup.authentication', ticked: hasSessionToken },
    {
      key: 'startup.sessionInfo',
      ticked: held !== undefined && nonEmpty(held.name) && nonEmpty(held.family_name),
    },
    { key: 'startup.profileInfo', ticked: held !== undefined },
    {
      key: 'startup.profileEnabled',
      ticked: held !== undefined && held.has_profile === true && held.is_inbox_enabled === true,
    },
  ];
};
