/*
 * Provides the English text for unlocking the app or confirming a procedure by code or biometrics,
 * including forgotten codes and failed attempts.
 */
import type { LocaleGroup } from '../types';

/**
 * The instructions are fragments to be joined, for example "use your" + "fingerprint" + "or" +
 * "use your" + "unlock code", so spaces must come from the joining code. The caller also picks
 * singular or plural: 1 attempt needs remainingAttemptSingle, 3 need remainingAttempts.
 * confirmMsgWithTask adds the warning that the current operation will be cancelled.
 */
export const identification: LocaleGroup<'identification'> = {
  title: 'Hi {{name}}!',
  titleValidation: 'Confirm the procedure',
  instructions: {
    unlockCodepPrefix: 'use your',
    unlockCode: 'unlock code',
    fingerprintPrefix: 'use your',
    fingerprint: 'fingerprint',
    faceIdPrefix: 'use your',
    faceId: 'face',
    congiunction: 'or',
  },
  unlockCode: {
    accessibility: {
      fingerprint: 'Login with your fingerprint',
      faceId: 'Login with the Face ID',
    },
    reset: {
      button: 'Did you forget the',
      code: 'unlock code',
      button_short: 'Change the unlock code',
      subtitle: 'Choose a new unlock code to open the app and confirm operations',
      success: 'Unlock code changed',
    },
  },
  forgetCode: {
    confirmTitle: 'Did you forget the unlock code?',
    confirmMsg:
      'To create a new unlock code you need to log out of Zelvanor and log in again with SPID or CIE.',
    confirmMsgWithTask:
      'The operation in progress will be cancelled. To create a new unlock code you need to log out of Zelvanor and log in again with SPID or CIE.',
  },
  fail: {
    remainingAttempts: 'You have {{attempts}} attempts left.',
    remainingAttemptSingle: 'You have {{attempts}} attempt left.',
    tooManyAttempts: 'Too many attempts.',
    waitMessage: 'Try again in:',
  },
  biometric: {
    title: 'Biometric recognition',
    popup: {
      title: 'Unlock Zelvanor',
      sensorDescription: 'Use biometric recognition to continue',
    },
  },
};
