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
export { clearOnboarding, tosAccepted, tosUpdated } from './store/actions/onboarding';
export {
  INITIAL_ONBOARDING_STATE,
  onboardingReducer,
  restoreOnboardingState,
} from './store/reducers/onboarding';
export { acceptedTosSelector } from './store/selectors/onboarding';
export { type TosScreenParams } from './tosRule';
export {
  FingerprintScreen,
  OnboardingCompletedScreen,
  OnboardingNonAdultInformativeScreen,
  OnboardingNotificationsInfoScreenConsent,
  OnboardingNotificationsPreferencesScreen,
  PinScreen,
  TosScreen,
} from './lazyScreens';
