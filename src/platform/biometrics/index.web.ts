import { createControllableBiometrics } from './controllable';

export type * from './types';
export type { BiometricsAnswers } from './controllable';

// A browser offers no sensor the application can use: no sensor until the
// development page sets one.
const controllable = createControllableBiometrics();

export const biometrics = controllable.biometrics;

/** Development controls (the development page). */
export const setFakeBiometrics = controllable.setAnswers;
