import type { BiometricsAnswers } from './controllable';

/**
 * Development control of the sensor's answers: only the browser twin has one
 * (a browser has no sensor of its own); nothing on the device.
 */
export const setDevBiometrics: ((answers: Partial<BiometricsAnswers>) => void) | undefined =
  undefined;
