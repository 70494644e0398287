// The onboarding screens, in one bundle loaded when the first of them is drawn.
export { FingerprintScreen } from './FingerprintScreen';
export { OnboardingCompletedScreen } from './OnboardingCompletedScreen';
export { OnboardingNonAdultInformativeScreen } from './OnboardingNonAdultInformativeScreen';
export { OnboardingNotificationsInfoScreenConsent } from './OnboardingNotificationsInfoScreenConsent';
export { OnboardingNotificationsPreferencesScreen } from './OnboardingNotificationsPreferencesScreen';
export { PinScreen } from './PinScreen';
export { TosScreen } from './TosScreen';
