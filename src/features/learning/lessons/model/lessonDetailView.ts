import { isWebAddress } from '../../../../ui/foundation/links';
import { LessonTypeEnum } from '../../courses/api/definitions/enums';
import { parseIsoInstant } from './instant';
import type { UILessonDetail } from './lessonDetail';

const instantOf = (item: { readonly createdAt: string }): number =>
  parseIsoInstant(item.createdAt) ?? Number.NEGATIVE_INFINITY;

/**
 * Items newest first by `createdAt`, compared in milliseconds; equal instants
 * keep their order, and an unreadable time goes last.
 */
export const byCreatedAtNewestFirst = <T extends { readonly createdAt: string }>(
  items: ReadonlyArray<T>,
): ReadonlyArray<T> => [...items].sort((a, b) => instantOf(b) - instantOf(a));

/** The lesson as the lesson screen holds it: its calls, when it has some, newest first. */
export const withCallsNewestFirst = (lesson: UILessonDetail): UILessonDetail =>
  lesson.calls === undefined || lesson.calls.length === 0
    ? lesson
    : { ...lesson, calls: byCreatedAtNewestFirst(lesson.calls) };

/**
 * The participation link that may be offered: only an http or https address.
 * Anything else (another scheme, an application link, a bare text) is shown as
 * no participation details at all.
 */
export const participationLink = (link: string | undefined): string | undefined =>
  link !== undefined && isWebAddress(link) ? link : undefined;

export type LessonDetailState = {
  readonly lesson: Pick<UILessonDetail, 'tipologia' | 'calls'> & { readonly hasCourse: boolean };
  readonly isTeacher: boolean;
  readonly isStudent: boolean;
  readonly isShowedModal: boolean;
  readonly isShowedAnswerListModal: boolean;
  readonly isLoading: boolean;
  readonly hasAnswers: boolean;
  readonly isAvailableCall: boolean;
  readonly isAvailableReport: boolean;
  readonly hasOpenCall: boolean;
  readonly hasCallToBeAnswered: boolean;
  readonly isRegisterConfirmed: boolean;
};

/** Which parts of a distance lesson's body are drawn. */
export const lessonDetailParts = (state: LessonDetailState) => {
  const hasCalls = (state.lesson.calls ?? []).length > 0;
  const open = state.lesson.hasCourse && !state.isShowedModal;
  return {
    register: state.lesson.tipologia === LessonTypeEnum.FAD && state.hasAnswers && state.isStudent,
    callList: hasCalls && state.isTeacher,
    startCallFooter:
      open && state.isTeacher && !state.hasOpenCall && !state.isLoading && state.isAvailableCall,
    reportFooter:
      open &&
      state.isStudent &&
      !state.isLoading &&
      !state.hasCallToBeAnswered &&
      !state.isRegisterConfirmed &&
      state.isAvailableReport,
    answerList:
      open && state.isStudent && !state.hasCallToBeAnswered && state.isShowedAnswerListModal,
  };
};
