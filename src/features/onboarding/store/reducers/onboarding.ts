import * as t from 'io-ts';
import type { Action } from 'redux';

import { Informative } from '../../../../backend/definitions/user/informative';
import { sessionExpired } from '../../../../core/store/actions/session';
import {
  clearOnboarding,
  fingerprintAcknowledge,
  tosAccepted,
  tosUpdated,
} from '../actions/onboarding';

/** Terms of service: the whole record, or only a version before any was loaded. */
export type OnboardingTos = Informative | { readonly version: number };

export type OnboardingState = {
  readonly acceptedTos: OnboardingTos;
  readonly latestTos: OnboardingTos;
  readonly isFingerprintAcknowledged: boolean;
};

export const INITIAL_ONBOARDING_STATE: OnboardingState = {
  acceptedTos: { version: 0 },
  latestTos: { version: 0 },
  isFingerprintAcknowledged: false,
};

export const onboardingReducer = (
  state: OnboardingState = INITIAL_ONBOARDING_STATE,
  action: Action,
): OnboardingState => {
  if (fingerprintAcknowledge.success.match(action)) {
    return { ...state, isFingerprintAcknowledged: true };
  }
  if (tosAccepted.match(action)) {
    return { ...state, acceptedTos: action.payload };
  }
  if (tosUpdated.match(action)) {
    return { ...state, latestTos: action.payload };
  }
  if (clearOnboarding.match(action) || sessionExpired.match(action)) {
    return INITIAL_ONBOARDING_STATE;
  }
  return state;
};

const OnboardingTosCodec = t.union([Informative, t.type({ version: t.number })]);

/**
 * A restored slice checked for its shape, field by field: a field that is not of
 * its type takes its initial value. Terms come back whole (due date as a date)
 * or as their version alone.
 */
export const restoreOnboardingState = (stored: unknown): OnboardingState => {
  const record = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<
    string,
    unknown
  >;
  const tos = (value: unknown, fallback: OnboardingTos): OnboardingTos => {
    const full = Informative.decode(value);
    if (full._tag === 'Right') {
      return full.right;
    }
    const versionOnly = OnboardingTosCodec.decode(value);
    return versionOnly._tag === 'Right' ? { version: versionOnly.right.version } : fallback;
  };
  return {
    acceptedTos: tos(record.acceptedTos, INITIAL_ONBOARDING_STATE.acceptedTos),
    latestTos: tos(record.latestTos, INITIAL_ONBOARDING_STATE.latestTos),
    isFingerprintAcknowledged:
      typeof record.isFingerprintAcknowledged === 'boolean'
        ? record.isFingerprintAcknowledged
        : INITIAL_ONBOARDING_STATE.isFingerprintAcknowledged,
  };
};
