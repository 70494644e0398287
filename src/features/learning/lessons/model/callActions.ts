import { CallStatusTypeEnum, LessonTypeEnum } from '../../courses/api/definitions/enums';
import type { UICallDetail } from './call';
import { parseIsoInstant } from './instant';
import type { Clock } from './lessonList';
import type { UILessonDetail } from './lessonDetail';

/** How long after its planned end a lesson still lets a teacher start a roll call. */
export const CALL_START_GRACE_MS = 3_600_000;

type CallRuleLesson = Pick<
  UILessonDetail,
  'tipologia' | 'maxAppelli' | 'oraInizio' | 'oraFine' | 'calls'
>;

/** Whether a teacher may start a roll call of the lesson at the clock's time. */
export const updateIsAvailableCallAction = (
  lesson: CallRuleLesson,
  clock: Clock = Date.now,
): boolean => {
  if (lesson.tipologia !== LessonTypeEnum.FAD) {
    return false;
  }
  if (lesson.maxAppelli === undefined || lesson.maxAppelli === 0) {
    return false;
  }
  if (lesson.calls !== undefined && lesson.maxAppelli <= lesson.calls.length) {
    return false;
  }
  const { oraInizio, oraFine } = lesson;
  if (oraInizio === undefined || oraInizio === '' || oraFine === undefined || oraFine === '') {
    return true;
  }
  const start = parseIsoInstant(oraInizio);
  const end = parseIsoInstant(oraFine);
  if (start === undefined || end === undefined) {
    return false;
  }
  const now = clock();
  return now >= start && now <= end + CALL_START_GRACE_MS;
};

/**
 * The last instant a report about a call created at `createdAt` is taken:
 * local midnight two calendar days later. Undefined when the text is unreadable.
 */
export const reportDeadline = (createdAt: string): number | undefined => {
  const created = parseIsoInstant(createdAt);
  if (created === undefined) {
    return undefined;
  }
  const deadline = new Date(created);
  deadline.setDate(deadline.getDate() + 2);
  deadline.setHours(0, 0, 0, 0);
  return deadline.getTime();
};

export type AnswerOrReportAvailability = {
  readonly isAvailableReport: boolean;
  readonly hasOpenCall: boolean;
  readonly callToBeAnswered?: UICallDetail;
};

type ReportRuleLesson = Pick<UILessonDetail, 'tipologia' | 'calls'>;

/**
 * Whether a student may send a report about the lesson's calls, whether one of
 * them is open, and the open unanswered call a student is asked to answer.
 * Reads the answers each call carries.
 */
export const updateIsAvailableAnswerOrReportAction = (
  lesson: ReportRuleLesson,
  who: { readonly isStudent: boolean; readonly isLoading: boolean },
  clock: Clock = Date.now,
): AnswerOrReportAvailability => {
  let isAvailableReport = false;
  let hasOpenCall = false;
  let callToBeAnswered: UICallDetail | undefined;
  if (lesson.tipologia !== LessonTypeEnum.FAD || lesson.calls === undefined) {
    return { isAvailableReport, hasOpenCall };
  }
  const now = clock();
  for (const call of lesson.calls) {
    for (const answer of call.answers ?? []) {
      if (answer.isReported === true) {
        continue;
      }
      const deadline = reportDeadline(call.createdAt);
      if (deadline !== undefined && now <= deadline) {
        isAvailableReport = true;
      }
    }
    if (call.status === CallStatusTypeEnum.open) {
      hasOpenCall = true;
      if (who.isStudent && !who.isLoading && (call.answers ?? []).length === 0) {
        callToBeAnswered = call;
      }
    }
  }
  return {
    isAvailableReport,
    hasOpenCall,
    ...(callToBeAnswered === undefined ? {} : { callToBeAnswered }),
  };
};
