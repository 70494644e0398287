import { createControllableBiometrics } from './controllable';

export type * from './types';
export type { BiometricsAnswers } from './controllable';

const controllable = createControllableBiometrics();

export const biometrics = controllable.biometrics;

/** Test controls: the answers of the sensor question and of the prompts. */
export const setFakeBiometrics = controllable.setAnswers;
export const fakeBiometricPrompts = controllable.prompts;
export const fakeBiometricReleases = controllable.releases;

export const reset = controllable.reset;
