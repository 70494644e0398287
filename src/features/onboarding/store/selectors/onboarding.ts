/*
 * Reads single fields of the onboarding slice; the narrow state type accepts any object that holds
 * that slice under `onboarding`.
 */
import type { OnboardingState } from '../reducers/onboarding';

type WithOnboarding = { readonly onboarding: OnboardingState };

export const acceptedTosSelector = (state: WithOnboarding) => state.onboarding.acceptedTos;
export const latestTosSelector = (state: WithOnboarding) => state.onboarding.latestTos;
export const isFingerprintAcknowledgedSelector = (state: WithOnboarding) =>
  state.onboarding.isFingerprintAcknowledged;
