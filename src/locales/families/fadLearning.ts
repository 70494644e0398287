import type { TranslationKey } from '../types';
import type { Translator } from './keyFamily';
import { defineMappedKeyFamily, noText, showValue } from './messagesKeyFamily';

/** Where an answer, a call or an attempt comes from (`SourceTypeEnum`, `InternshipSourceEnum`). */
export const learningSources = defineMappedKeyFamily({
  prefix: 'fad.source.',
  values: ['app', 'karf'] as const,
  key: (source) => `fad.source.${source}`,
  fallback: showValue,
});

const roles = ['teacher', 'student', 'tutor'] as const;

/** Role names, lower case, as they are inserted into sentences; another role shows its raw value. */
export const learningRoleNames = defineMappedKeyFamily({
  prefix: 'fad.user.role.',
  values: roles,
  key: (role) => `fad.user.role.${role}`,
  fallback: showValue,
});

/** Role descriptions of the role-selection cards; another role has an empty description. */
export const learningRoleDescriptions = defineMappedKeyFamily({
  prefix: 'fad.user.role.changeRole.',
  values: roles,
  key: (role) => `fad.user.role.changeRole.${role}.description`,
  fallback: noText,
});

/** Lesson types (`LessonTypeEnum`). */
export const lessonTypes = defineMappedKeyFamily({
  prefix: 'fad.lessons.type.',
  values: ['FAD', 'TIROCINIO'] as const,
  key: (type) => `fad.lessons.type.${type}`,
  fallback: showValue,
});

/** State tag of a call (`CallStatusTypeEnum`); the table spells `canceled` as `cancelled`. */
export const callStates = defineMappedKeyFamily({
  prefix: 'fad.call.status.',
  values: ['open', 'closed', 'canceled'] as const,
  key: (status) => `fad.call.status.${status === 'canceled' ? 'cancelled' : status}`,
  fallback: showValue,
});

/** Outcome pop-up of a teacher's new call: the success texts for an open call, else the failure. */
const callOutcome = (leaf: 'title' | 'subtitle') =>
  defineMappedKeyFamily({
    prefix: 'fad.call.callToAction.type.',
    values: ['open', 'closed', 'canceled'] as const,
    key: (status): TranslationKey =>
      status === 'open'
        ? `fad.call.callToAction.type.feedbackPopup.${leaf}`
        : `fad.call.callToAction.type.feedbackErrorPopup.${leaf}`,
    fallback: (i18n: Translator) => i18n.t(`fad.call.callToAction.type.feedbackErrorPopup.${leaf}`),
  });

export const callOutcomePopup = {
  title: callOutcome('title'),
  subtitle: callOutcome('subtitle'),
};

/** How an answer was given (`AnswerTypeEnum`). */
export const answerMethods = defineMappedKeyFamily({
  prefix: 'fad.answer.',
  values: ['otp', 'qr'] as const,
  key: (method) => `fad.answer.${method}`,
  fallback: showValue,
});

/** Kinds of a failed answer or attempt (`FeedbackErrorType`). */
export const feedbackErrorTypes = ['INVALID', 'EXPIRED', 'SYSTEM'] as const;

export type FeedbackErrorType = (typeof feedbackErrorTypes)[number];

const answerError = (way: 'otp' | 'qr') =>
  defineMappedKeyFamily({
    prefix: `fad.answer.callToAction.type.${way}.feedbackErrorPopup.msg_type.`,
    values: feedbackErrorTypes,
    key: (kind) =>
      `fad.answer.callToAction.type.${way}.feedbackErrorPopup.msg_type.${kind}.message`,
    // A kind the tables lack is told as a failed request.
    fallback: (i18n) =>
      i18n.t(`fad.answer.callToAction.type.${way}.feedbackErrorPopup.msg_type.SYSTEM.message`),
  });

/** Error texts of a failed answer to a call, by the way it was given. */
export const answerErrors = { otp: answerError('otp'), qr: answerError('qr') };

/** Statuses of an answer that its row describes; an expired answer reads as not valid. */
export const answerStatusTexts = defineMappedKeyFamily({
  prefix: 'fad.answer.messageFromStatus.',
  values: ['valid', 'invalid', 'expired', 'absent'] as const,
  key: (status) => `fad.answer.messageFromStatus.${status === 'expired' ? 'invalid' : status}`,
  fallback: noText,
});
