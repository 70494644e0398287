/** The onboarding: terms, PIN, fingerprint and notification steps, their screens and slice. */

// Screens
export {
  FingerprintScreen,
  OnboardingCompletedScreen,
  OnboardingNonAdultInformativeScreen,
  OnboardingNotificationsInfoScreenConsent,
  OnboardingNotificationsPreferencesScreen,
  PinScreen,
  TosScreen,
} from './lazyScreens';
export { type TosScreenParams } from './tosRule';
export { OnboardingDevControls } from './dev/OnboardingDevControls';

// The steps the start-up runs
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

// The slice and its restoring, for the root store
export {
  INITIAL_ONBOARDING_STATE,
  onboardingReducer,
  restoreOnboardingState,
} from './store/reducers/onboarding';
