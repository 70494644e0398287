// The screens other features show, in one bundle loaded when first drawn.
export { FdfScreen } from './FdfScreen';
export { OnboardingArssAuthenticationScreen } from './OnboardingArssAuthenticationScreen';
export { OnboardingIcAuthenticationScreen } from './OnboardingIcAuthenticationScreen';
