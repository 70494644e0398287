/*
 * Converts roll call records, both the full detail and the reply to a call just started, into the
 * shapes used by the lesson model. Nested answers and the lesson go through their own converters,
 * so their defaults apply here too.
 */
import { SourceTypeEnum, type CallStatusTypeEnum } from '../../courses/api/definitions/enums';
import type { CallDetail, CallStarted } from '../../courses/api/definitions/records';
import { pick } from '../../courses/model/pick';
import { toUIAnswerDetails, type UIAnswerDetails } from './answer';
import { toUILesson, type UILesson } from './lesson';

/** A roll call; its valid code is `validOTP` here, `validOtp` on a call just started. */
export type UICallDetail = {
  readonly id: string;
  readonly expirationDate?: string;
  readonly status: CallStatusTypeEnum;
  readonly source: SourceTypeEnum;
  readonly validOTP?: string;
  readonly otps?: ReadonlyArray<string>;
  readonly tokens?: ReadonlyArray<string>;
  /**
   * Absent when the record has no list, which differs from an empty one; `callToBeAnswered` takes
   * both as unanswered.
   */
  readonly answers?: ReadonlyArray<UIAnswerDetails>;
  readonly lesson?: UILesson;
  readonly cancellationTimestamp?: string;
  readonly cancellationSource: SourceTypeEnum;
  readonly createdAt: string;
};

/** The call a teacher has just started. */
export type UICallStarted = {
  readonly id: string;
  readonly expirationDate?: string;
  readonly status: CallStatusTypeEnum;
  readonly source: SourceTypeEnum;
  readonly validOtp: string;
  readonly invalidOtps?: ReadonlyArray<string>;
  readonly qr?: string;
  readonly answers?: ReadonlyArray<UIAnswerDetails>;
};

/**
 * A missing source falls back to `app`, but the cancellation source is copied as it comes. Absent
 * answers or lesson leave their keys out instead of setting them to undefined.
 */
export const toUICallDetail = (call: CallDetail): UICallDetail => ({
  id: call.id,
  ...pick(call, ['expirationDate']),
  status: call.status,
  source: call.source ?? SourceTypeEnum.app,
  ...pick(call, ['validOTP', 'otps', 'tokens']),
  ...(call.answers === undefined ? {} : { answers: call.answers.map(toUIAnswerDetails) }),
  ...(call.lesson === undefined ? {} : { lesson: toUILesson(call.lesson) }),
  ...pick(call, ['cancellationTimestamp']),
  cancellationSource: call.cancellationSource,
  createdAt: call.createdAt,
});

/**
 * The source has no fallback here, unlike in the call detail.
 */
export const toUICallStarted = (call: CallStarted): UICallStarted => ({
  id: call.id,
  ...pick(call, ['expirationDate']),
  status: call.status,
  source: call.source,
  validOtp: call.validOtp,
  ...pick(call, ['invalidOtps', 'qr']),
  ...(call.answers === undefined ? {} : { answers: call.answers.map(toUIAnswerDetails) }),
});
