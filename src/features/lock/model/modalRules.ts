import type { ApplicationState } from '../../../core/store/actions/application';
import { I18n } from '../../../ui/foundation/i18n/translator';
import { BiometricsTypeEnum, type BiometricsType } from '../biometrics/biometrics';
import { maxAttempts, type IdentificationFailData } from './failRecord';

/*
 * The unlock modal's decisions, apart from its drawing.
 */

/** From this many remaining attempts down, the warning is shown. */
export const FAIL_ATTEMPTS_TO_SHOW_ALERT = 4;

/** The wait after the last digit before a right PIN unlocks. */
export const PIN_SUCCESS_DELAY_MS = 250;
/** The wait after the last digit before a wrong PIN is reported. */
export const PIN_FAILURE_DELAY_MS = 500;

/** The attempts left: the record's, or all of them without a record. */
export const remainingAttempts = (fail: IdentificationFailData | undefined): number =>
  fail?.remainingAttempts ?? maxAttempts;

/** The warning's text, or nothing when the pictogram shows instead. */
export const warningText = (remaining: number, lastPinWrong: boolean): string | undefined => {
  if (remaining <= FAIL_ATTEMPTS_TO_SHOW_ALERT) {
    return remaining > 1
      ? I18n.t('identification.fail.remainingAttempts', { attempts: remaining })
      : I18n.t('identification.fail.remainingAttemptSingle', { attempts: remaining });
  }
  return lastPinWrong ? I18n.t('global.genericRetry') : undefined;
};

/** What a wrong PIN sends: with one attempt left the session ends. */
export const wrongPinOutcome = (
  fail: IdentificationFailData | undefined,
): 'IDENTIFICATION_FORCE_LOGOUT' | 'IDENTIFICATION_FAILURE' =>
  fail?.remainingAttempts === 1 ? 'IDENTIFICATION_FORCE_LOGOUT' : 'IDENTIFICATION_FAILURE';

export type LockState = {
  readonly locked: boolean;
  /** The lock wait in seconds. */
  readonly timespanInSeconds: number;
  /** The time left until the next attempt, never below 0; 0 while unlocked. */
  readonly countdownInMs: number;
};

export const lockState = (fail: IdentificationFailData | undefined, now: Date): LockState => {
  const locked = fail?.showLockModal === true;
  return {
    locked,
    timespanInSeconds: fail?.timespanBetweenAttempts ?? 0,
    countdownInMs:
      locked && fail !== undefined
        ? Math.max(0, fail.nextLegalAttempt.getTime() - now.getTime())
        : 0,
  };
};

/** The progress bar of the lock screen: 100 at the start of a full wait, 0 at its end. */
export const lockProgress = (secondsLeft: number, timespanInSeconds: number): number =>
  timespanInSeconds <= 0 ? 0 : Math.round((secondsLeft * 100) / timespanInSeconds);

/** Whether a drawing of the modal starts the biometric prompt by itself. */
export const shouldStartBiometricPrompt = (input: {
  readonly started: boolean;
  readonly wasStarted: boolean;
  readonly locked: boolean;
  readonly isFingerprintEnabled: boolean;
  readonly appState: ApplicationState;
  readonly previousAppState: ApplicationState;
}): boolean =>
  input.started &&
  !input.locked &&
  input.isFingerprintEnabled &&
  (!input.wasStarted || (input.previousAppState === 'background' && input.appState === 'active'));

/** The accessibility label of the biometric key. */
export const getBiometryIconName = (type: BiometricsType | undefined): string | undefined => {
  switch (type) {
    case BiometricsTypeEnum.BIOMETRICS:
    case BiometricsTypeEnum.TOUCH_ID:
      return I18n.t('identification.unlockCode.accessibility.fingerprint');
    case BiometricsTypeEnum.FACE_ID:
      return I18n.t('identification.unlockCode.accessibility.faceId');
    default:
      return undefined;
  }
};

export type InstructionLine = { readonly prefix: string; readonly term: string };

/** The instruction lines: a biometric line and the unlock-code line, or the latter alone. */
export const instructionLines = (
  type: BiometricsType | undefined,
  isBiometricRefused = false,
): ReadonlyArray<InstructionLine> => {
  const unlockCode = {
    prefix: I18n.t('identification.instructions.unlockCodepPrefix'),
    term: I18n.t('identification.instructions.unlockCode'),
  };
  if (isBiometricRefused) {
    return [unlockCode];
  }
  if (type === BiometricsTypeEnum.BIOMETRICS || type === BiometricsTypeEnum.TOUCH_ID) {
    return [
      {
        prefix: I18n.t('identification.instructions.fingerprintPrefix'),
        term: I18n.t('identification.instructions.fingerprint'),
      },
      unlockCode,
    ];
  }
  if (type === BiometricsTypeEnum.FACE_ID) {
    return [
      {
        prefix: I18n.t('identification.instructions.faceIdPrefix'),
        term: I18n.t('identification.instructions.faceId'),
      },
      unlockCode,
    ];
  }
  return [unlockCode];
};

/** The spoken instructions: the lines joined by the conjunction, words by single spaces. */
export const getAccessibiliyIdentificationInstructions = (
  type: BiometricsType | undefined,
  isBiometricRefused = false,
): string =>
  instructionLines(type, isBiometricRefused)
    .map((line) => `${line.prefix} ${line.term}`)
    .join(` ${I18n.t('identification.instructions.congiunction')} `);
