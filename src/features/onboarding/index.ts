export { IdentificationDevControls, OnboardingDevControls } from './dev/OnboardingDevControls';
export {
  checkAcknowledgedFingerprintSaga,
  checkConfiguredPinSaga,
  checkNotificationsPreferencesSaga,
  completeOnboardingSaga,
  watchEmailNotificationPreferencesSaga,
} from './saga/onboardingSteps';
export {
  checkAcceptedTosSaga,
  loadLatestInformative,
  watchAbortOnboardingSaga,
  watchNewTosSaga,
} from './saga/tosSaga';
export { FingerprintScreen } from './screens/FingerprintScreen';
export { OnboardingCompletedScreen } from './screens/OnboardingCompletedScreen';
export { OnboardingNonAdultInformativeScreen } from './screens/OnboardingNonAdultInformativeScreen';
export { OnboardingNotificationsInfoScreenConsent } from './screens/OnboardingNotificationsInfoScreenConsent';
export { OnboardingNotificationsPreferencesScreen } from './screens/OnboardingNotificationsPreferencesScreen';
export { PinScreen } from './screens/PinScreen';
export { TosScreen } from './screens/TosScreen';
export { clearOnboarding, tosAccepted, tosUpdated } from './store/actions/onboarding';
export {
  INITIAL_ONBOARDING_STATE,
  onboardingReducer,
  restoreOnboardingState,
} from './store/reducers/onboarding';
export { acceptedTosSelector } from './store/selectors/onboarding';
export { type TosScreenParams } from './tosRule';
