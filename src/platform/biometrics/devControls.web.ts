import type { BiometricsAnswers } from './controllable';
import { setFakeBiometrics } from './index.web';

/** Development control of the browser twin's sensor answers (browser tests). */
export const setDevBiometrics: ((answers: Partial<BiometricsAnswers>) => void) | undefined =
  setFakeBiometrics;
