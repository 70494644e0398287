import { feedbackErrorTypes } from './fadLearning';
import { defineMappedKeyFamily, noText, showValue } from './messagesKeyFamily';

/**
 * Direction of an attempt (`InternshipAttemptActionEnum`), a lower-case word
 * inserted as `internshipAttemptAction`; an attempt without one counts as an entry.
 */
export const attemptDirections = defineMappedKeyFamily({
  prefix: 'fad.internshipAttempt.action.',
  values: ['enter', 'exit'] as const,
  key: (action) => `fad.internshipAttempt.action.${action}`,
  fallback: (i18n) => i18n.t('fad.internshipAttempt.action.enter'),
});

/** How an attempt was made (`InternshipAttemptTypeEnum`). */
export const attemptMethods = defineMappedKeyFamily({
  prefix: 'fad.internshipAttempt.',
  values: ['otp', 'qr'] as const,
  key: (method) => `fad.internshipAttempt.${method}`,
  fallback: showValue,
});

const attemptError = (way: 'otp' | 'qr') =>
  defineMappedKeyFamily({
    prefix: `fad.internshipAttempt.callToAction.type.${way}.feedbackErrorPopup.msg_type.`,
    values: feedbackErrorTypes,
    key: (kind) =>
      `fad.internshipAttempt.callToAction.type.${way}.feedbackErrorPopup.msg_type.${kind}.message`,
    // A kind the tables lack is told as a failed request.
    fallback: (i18n) =>
      i18n.t(
        `fad.internshipAttempt.callToAction.type.${way}.feedbackErrorPopup.msg_type.SYSTEM.message`,
      ),
  });

/** Error texts of a failed attempt, by the way it was made. */
export const attemptErrors = { otp: attemptError('otp'), qr: attemptError('qr') };

const attemptStatuses = ['valid', 'invalid', 'expired', 'absent'] as const;

/**
 * Row texts of an attempt by its status: with the direction for attempts made
 * in the application, without it for those of the training system (`karf`).
 * An expired attempt reads as not valid; any other status has no text.
 */
export const attemptStatusTexts = {
  withDirection: defineMappedKeyFamily({
    prefix: 'fad.internshipAttempt.messageFromStatus.',
    values: attemptStatuses,
    key: (status) =>
      `fad.internshipAttempt.messageFromStatus.${status === 'expired' ? 'invalid' : status}`,
    fallback: noText,
  }),
  withoutDirection: defineMappedKeyFamily({
    prefix: 'fad.internshipAttempt.genericMessageFromStatus.',
    values: attemptStatuses,
    key: (status) =>
      `fad.internshipAttempt.genericMessageFromStatus.${status === 'expired' ? 'invalid' : status}`,
    fallback: noText,
  }),
};

/** The row texts that fit an attempt's source. */
export const attemptStatusTextsFor = (source: string | undefined) =>
  source === 'karf' ? attemptStatusTexts.withoutDirection : attemptStatusTexts.withDirection;
