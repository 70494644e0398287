import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export type OnboardingState = {
  readonly acceptedTos: { readonly version: number };
  readonly latestTos: { readonly version: number } & Readonly<Record<string, unknown>>;
  readonly isFingerprintAcknowledged: boolean;
};

export const INITIAL_ONBOARDING_STATE: OnboardingState = {
  acceptedTos: { version: 0 },
  latestTos: { version: 0 },
  isFingerprintAcknowledged: false,
};

export const onboardingReducer = (
  state: OnboardingState = INITIAL_ONBOARDING_STATE,
  _action: Action,
): OnboardingState => state;
