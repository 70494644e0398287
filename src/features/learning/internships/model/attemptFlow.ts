import * as E from 'fp-ts/Either';

import {
  InternshipAttemptStatusEnum,
  type InternshipAttemptActionEnum,
} from '../../courses/api/definitions/enums';
import type {
  InternshipAttempt,
  InternshipAttemptResponse,
} from '../../courses/api/definitions/internships';
import { FeedbackErrorType } from '../../lessons/model/callAnswer';
import { MAX_QR_TEXT_LENGTH, qrToken } from '../../lessons/model/qrAnswer';
import { toUIStudentSectionAccessKeys, type UIStudentSectionAccessKeys } from './accessKeys';
import {
  toUIInternshipAttemptDetails,
  toUIInternshipAttemptResponse,
  type UIInternshipAttemptDetails,
  type UIInternshipAttemptResponse,
} from './attempts';

/** What the client gives back: a decoding failure or a status with its value. */
type CallResult = E.Either<unknown, { readonly status: number; readonly value?: unknown }>;

const objectBody = (value: unknown): { readonly [field: string]: unknown } | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as { readonly [field: string]: unknown })
    : undefined;

const instant = (text: string): number => {
  const at = new Date(text).getTime();
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
};

/**
 * The attempts of a load, newest first: only a 200 with a list counts; equal
 * (or unreadable) times keep the server's order.
 */
export const attemptsFromResult = (
  result: CallResult | undefined,
): ReadonlyArray<UIInternshipAttemptDetails> => {
  if (result === undefined || E.isLeft(result) || result.right.status !== 200) {
    return [];
  }
  const value = result.right.value;
  if (!Array.isArray(value)) {
    return [];
  }
  return (value as ReadonlyArray<InternshipAttempt>)
    .map(toUIInternshipAttemptDetails)
    .map((attempt, index) => ({ attempt, index, at: instant(attempt.createdAt) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ attempt }) => attempt);
};

/** What the preparation of an attempt allows. */
export type InitOutcome = {
  /** The server answered with keys: the clock button may be used. */
  readonly enabled: boolean;
  /** The keys, only when they carry a direction and are still valid. */
  readonly keys?: UIStudentSectionAccessKeys;
  /** The direction the server chose for the next attempt. */
  readonly action?: InternshipAttemptActionEnum;
};

/**
 * The server's decision on the next attempt: a 200 with a body enables
 * registration; keys without a direction, or expired keys, are not kept.
 */
export const initOutcome = (result: CallResult | undefined): InitOutcome => {
  if (result === undefined || E.isLeft(result) || result.right.status !== 200) {
    return { enabled: false };
  }
  const body = objectBody(result.right.value);
  if (body === undefined) {
    return { enabled: false };
  }
  const keys = toUIStudentSectionAccessKeys(body);
  return keys.action === undefined || keys.isExpired
    ? { enabled: true }
    : { enabled: true, keys, action: keys.action };
};

/** What an attempt ended with: confirmed, refused with a kind, or failed. */
export type AttemptOutcome =
  | { readonly kind: 'valid'; readonly response: UIInternshipAttemptResponse }
  | { readonly kind: 'refused'; readonly error: FeedbackErrorType }
  | { readonly kind: 'failed' };

/** An attempt the server recorded, judged by its status. */
const judgedAttempt = (response: UIInternshipAttemptResponse): AttemptOutcome => {
  switch (response.status) {
    case InternshipAttemptStatusEnum.valid:
      return { kind: 'valid', response };
    case InternshipAttemptStatusEnum.invalid:
      return { kind: 'refused', error: FeedbackErrorType.INVALID };
    case InternshipAttemptStatusEnum.expired:
      return { kind: 'refused', error: FeedbackErrorType.EXPIRED };
    default:
      return { kind: 'failed' };
  }
};

/**
 * The outcome of an attempt request: any status but 201, or a body that does
 * not decode, is a system refusal (a 401 too: it never ends the session); a
 * 201 gives the attempt's status; a request without an answer (`undefined`)
 * and an `absent` verdict are the generic failure.
 */
export const attemptOutcome = (result: CallResult | undefined): AttemptOutcome => {
  if (result === undefined) {
    return { kind: 'failed' };
  }
  if (
    E.isLeft(result) ||
    result.right.status !== 201 ||
    objectBody(result.right.value) === undefined
  ) {
    return { kind: 'refused', error: FeedbackErrorType.SYSTEM };
  }
  return judgedAttempt(
    toUIInternshipAttemptResponse(result.right.value as InternshipAttemptResponse),
  );
};

/** The token of an exchanged code, from a 200 with a non-empty token only. */
export const tokenFromResult = (result: CallResult | undefined): string | undefined => {
  if (result === undefined || E.isLeft(result) || result.right.status !== 200) {
    return undefined;
  }
  const token = objectBody(result.right.value)?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/** Longest scanned text taken for an attempt; a tutor's QR code is far shorter. */
export const MAX_ATTEMPT_QR_TEXT_LENGTH = MAX_QR_TEXT_LENGTH;

/**
 * The attempt token that a scanned text carries, or nothing (see `qrToken`).
 * `sectionId` is only checked: the server judges a token of another section.
 */
export const qrAttemptToken = (text: string | undefined): string | undefined =>
  qrToken(text, 'sectionId');

/**
 * What the server recorded for an attempt whose answer was lost: the attempt
 * of the sent direction and type that is not among the ids known before the
 * send, judged as its 201 would have been; nothing when none was recorded.
 */
export const recordedAttemptOutcome = (
  knownIds: ReadonlySet<string>,
  attempts: ReadonlyArray<UIInternshipAttemptDetails>,
  sent: { readonly action: InternshipAttemptActionEnum; readonly type: string },
): AttemptOutcome | undefined => {
  const recorded = attempts.find(
    (a) =>
      a.id !== undefined && !knownIds.has(a.id) && a.action === sent.action && a.type === sent.type,
  );
  if (recorded === undefined) {
    return undefined;
  }
  const { studentName: _name, studentSurname: _surname, ...response } = recorded;
  return judgedAttempt(response);
};
