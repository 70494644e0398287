import type { BiometricOutcome, BiometricPrompt, BiometricSensorKind, Biometrics } from './types';

/**
 * Biometrics whose answers are set from outside: the fake of the tests and the
 * browser's twin (a browser has no sensor the application can use; the
 * development page sets the answers there).
 */
export type BiometricsAnswers = {
  /** The sensor reported, or "unavailable" (the question rejects). */
  readonly sensor: BiometricSensorKind | 'unavailable';
  /** The outcome of the next prompts. */
  readonly outcome: BiometricOutcome;
};

const UNAVAILABLE: BiometricsAnswers = {
  sensor: 'unavailable',
  outcome: { success: false, error: { name: 'NotAvailable', message: 'No biometric sensor' } },
};

export const createControllableBiometrics = () => {
  let answers: BiometricsAnswers = UNAVAILABLE;
  const prompts: BiometricPrompt[] = [];
  let releases = 0;
  const biometrics: Biometrics = {
    getSensorKind: () =>
      answers.sensor === 'unavailable'
        ? Promise.reject({ name: 'NotEnrolled', message: 'No biometric sensor' })
        : Promise.resolve(answers.sensor),
    authenticate: (prompt) => {
      prompts.push(prompt);
      return Promise.resolve(answers.outcome);
    },
    release: () => {
      releases += 1;
      return Promise.resolve();
    },
  };
  return {
    biometrics,
    setAnswers: (next: Partial<BiometricsAnswers>): void => {
      answers = { ...answers, ...next };
    },
    prompts: (): ReadonlyArray<BiometricPrompt> => prompts,
    releases: (): number => releases,
    reset: (): void => {
      answers = UNAVAILABLE;
      prompts.length = 0;
      releases = 0;
    },
  };
};
