import { format } from '../../../../../ui/foundation/dates/format';
import { I18n } from '../../../../../ui/foundation/i18n/translator';
import type { KitIconName } from '../../../../../ui/kit/icons/iconDrawings';
import { AnswerStatusTypeEnum, AnswerTypeEnum } from '../../../courses/api/definitions/enums';
import type { UIAnswerDetails } from '../../model/answer';
import { parseIsoDate } from '../../model/instant';

/**
 * A row's message: the verdict with its day and time, and for a valid or
 * refused answer the method and the source. An expired answer reads like an
 * invalid one; an unknown status has no text.
 */
export const renderAnswer = (answer: UIAnswerDetails): string => {
  const at = parseIsoDate(answer.createdAt);
  const when = {
    date: at === undefined ? '' : format(at, 'DD/MM/YYYY'),
    time: at === undefined ? '' : format(at, 'HH:mm'),
  };
  const how = {
    method: I18n.t(`fad.answer.${answer.type}`),
    source: I18n.t(`fad.source.${answer.source}`),
  };
  switch (answer.status) {
    case AnswerStatusTypeEnum.valid:
      return I18n.t('fad.answer.messageFromStatus.valid', { ...when, ...how });
    case AnswerStatusTypeEnum.invalid:
    case AnswerStatusTypeEnum.expired:
      return I18n.t('fad.answer.messageFromStatus.invalid', { ...when, ...how });
    case AnswerStatusTypeEnum.absent:
      return I18n.t('fad.answer.messageFromStatus.absent', when);
    default:
      return '';
  }
};

/** A row's icon: how a valid answer was given, a clock for an expired one, else a failure mark. */
export const computeIconName = (answer: Pick<UIAnswerDetails, 'status' | 'type'>): KitIconName => {
  switch (answer.status) {
    case AnswerStatusTypeEnum.valid:
      return answer.type === AnswerTypeEnum.qr ? 'qrCode' : 'keyboard';
    case AnswerStatusTypeEnum.expired:
      return 'history';
    default:
      return 'errorFilled';
  }
};

const wasCancelled = (answer: UIAnswerDetails): boolean => {
  const call: Readonly<Record<string, unknown>> | undefined = answer.call;
  const at = call?.cancellationTimestamp;
  return typeof at === 'string' && at !== '';
};

/**
 * The warning over a student's own answer: its report was sent, or else its
 * call was invalidated; none otherwise.
 */
export const studentAnswerWarning = (answer: UIAnswerDetails): string | undefined => {
  if (answer.isReported === true) {
    return I18n.t('fad.reportCallFeedback.feedbackTitle');
  }
  return wasCancelled(answer)
    ? `${I18n.t('fad.call.label')} ${I18n.t('fad.call.status.cancelled')}`
    : undefined;
};

/** The warning over an answer in the teacher's list: only a reported answer has one. */
export const teacherAnswerWarning = (answer: UIAnswerDetails): string | undefined =>
  answer.isReported === true ? I18n.t('fad.reportCallFeedback.feedback') : undefined;

/** The student's name as the teacher's row shows it; the parts that are there, in order. */
export const answerStudentName = (answer: UIAnswerDetails): string =>
  [answer.studentName, answer.studentSurname]
    .filter((part): part is string => part !== undefined && part.trim() !== '')
    .join(' ');
