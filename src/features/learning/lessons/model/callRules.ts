import * as E from 'fp-ts/Either';

import { format } from '../../../../ui/foundation/dates/format';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { CallStatusTypeEnum, type SourceTypeEnum } from '../../courses/api/definitions/enums';
import type { CallStarted } from '../../courses/api/definitions/records';
import type { UIAnswerDetails } from './answer';
import { toUICallStarted, type UICallDetail, type UICallStarted } from './call';

type Result = E.Either<unknown, { readonly status: number; readonly value?: unknown }>;

/** What a start request ended with; `undefined` stands for a request that threw. */
export type StartOutcome =
  | { readonly kind: 'started'; readonly call: UICallStarted }
  | { readonly kind: 'alreadyCalled' }
  | { readonly kind: 'failed' };

export const startOutcome = (result: Result | undefined): StartOutcome => {
  if (result === undefined || E.isLeft(result)) {
    return { kind: 'failed' };
  }
  const { status, value } = result.right;
  if (status === 201) {
    return { kind: 'started', call: toUICallStarted(value as CallStarted) };
  }
  return status === 400 ? { kind: 'alreadyCalled' } : { kind: 'failed' };
};

/**
 * The running call of a lesson, as the outcome of a start whose reply was lost:
 * a lesson holds one open call at most, and its teacher reads its valid code.
 * Nothing when the lesson has no open call with a code.
 */
export const startedCallOf = (
  calls: ReadonlyArray<UICallDetail> | undefined,
): StartOutcome | undefined => {
  const open = calls?.find(
    (c) => c.status === CallStatusTypeEnum.open && c.validOTP !== undefined && c.validOTP !== '',
  );
  if (open?.validOTP === undefined) {
    return undefined;
  }
  const invalidOtps = open.otps?.filter((otp) => otp !== open.validOTP);
  return {
    kind: 'started',
    call: {
      id: open.id,
      ...(open.expirationDate === undefined ? {} : { expirationDate: open.expirationDate }),
      status: open.status,
      source: open.source,
      validOtp: open.validOTP,
      ...(invalidOtps === undefined ? {} : { invalidOtps }),
      ...(open.answers === undefined ? {} : { answers: open.answers }),
    },
  };
};

export type StartView = 'alreadyCalled' | 'waiting' | 'failed' | 'started' | 'confirmation';

/** The start dialog's view, first match wins. */
export const startView = (state: {
  readonly alreadyCalled: boolean;
  readonly waiting: boolean;
  readonly failed: boolean;
  readonly started: boolean;
}): StartView =>
  state.alreadyCalled
    ? 'alreadyCalled'
    : state.waiting
      ? 'waiting'
      : state.failed
        ? 'failed'
        : state.started
          ? 'started'
          : 'confirmation';

/** The texts' segment for a started call: a call that is not open reads as a failure. */
export const startedKind = (status: CallStatusTypeEnum) =>
  status === CallStatusTypeEnum.open ? 'feedbackPopup' : 'feedbackErrorPopup';

export const callStatusTags = {
  [CallStatusTypeEnum.canceled]: { variant: 'error', key: 'fad.call.status.cancelled' },
  [CallStatusTypeEnum.closed]: { variant: 'success', key: 'fad.call.status.closed' },
  [CallStatusTypeEnum.open]: { variant: 'info', key: 'fad.call.status.open' },
} as const;

/** What the call details show beyond the tag, title and lines. */
export const callDetailParts = (state: {
  readonly isTeacher: boolean;
  readonly isShowedModal: boolean;
  readonly status: CallStatusTypeEnum;
}) => ({
  answers: state.isTeacher,
  footer: state.isTeacher && !state.isShowedModal && state.status !== CallStatusTypeEnum.canceled,
});

/** What a finished load does to the teacher's sheet; nothing while a dialog is up. */
export const sheetAfterLoad = (state: {
  readonly isTeacher: boolean;
  readonly isShowedModal: boolean;
  readonly status: CallStatusTypeEnum;
}): 'present' | 'dismiss' | 'none' =>
  !state.isTeacher || state.isShowedModal
    ? 'none'
    : state.status === CallStatusTypeEnum.open
      ? 'present'
      : 'dismiss';

/** An invalidation succeeds on a decoded 200 only. */
export const cancelOutcome = (result: Result | undefined): 'succeeded' | 'failed' =>
  result !== undefined && E.isRight(result) && result.right.status === 200 ? 'succeeded' : 'failed';

/** A call id that may be sent: from a link it is outside input. */
export const isValidCallId = (callId: unknown): callId is string =>
  typeof callId === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(callId);

/** Answers newest first; equal instants keep their order. */
export const newestFirst = (
  answers: ReadonlyArray<UIAnswerDetails>,
): ReadonlyArray<UIAnswerDetails> =>
  [...answers].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

const dayAndTime = (instant: string) => {
  const date = new Date(instant);
  return [
    I18n.t('fad.call.dateLabel'),
    format(date, 'DD/MM/YYYY'),
    I18n.t('fad.call.timeLabel'),
    format(date, 'HH:mm'),
  ];
};

/** "Appello avviato il giorno … alle ore … tramite …", in local time. */
export const startedLine = (call: {
  readonly createdAt: string;
  readonly source?: SourceTypeEnum;
}): string =>
  [
    I18n.t('fad.call.label'),
    I18n.t('fad.call.startedLabel'),
    ...dayAndTime(call.createdAt),
    ...(call.source === undefined
      ? []
      : [I18n.t('fad.call.sourceLabel'), I18n.t(`fad.source.${call.source}`)]),
  ].join(' ');

/** "Appello invalidato il giorno … alle ore … tramite …", when both fields are known. */
export const cancellationLine = (call: {
  readonly cancellationTimestamp?: string;
  readonly cancellationSource?: SourceTypeEnum;
}): string | undefined =>
  call.cancellationTimestamp === undefined || call.cancellationSource === undefined
    ? undefined
    : [
        I18n.t('fad.call.label'),
        I18n.t('fad.call.status.cancelled'),
        ...dayAndTime(call.cancellationTimestamp),
        I18n.t('fad.call.sourceLabel'),
        I18n.t(`fad.source.${call.cancellationSource}`),
      ].join(' ');
