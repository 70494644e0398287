import type { InternshipRegisterEntryStatusEnum } from '../../courses/api/definitions/enums';
import type { RegisterInternshipHistoryDetail } from '../../courses/api/definitions/internships';
import { pick } from '../../courses/model/pick';
import { toUIUserDetails, type UIUserDetails } from '../../courses/model/user';
import type { Translator } from '../../../../locales/families/keyFamily';
import { format } from '../../../../ui/foundation/dates/format';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { durationTexts, getHoursAndMinutesByDuration } from './duration';

/** One record of a student's internship register; `duration` is in minutes. */
export type UIInternshipRegisterHistoryRecord = {
  readonly id: string;
  readonly duration: number;
  readonly status: InternshipRegisterEntryStatusEnum;
  readonly user?: UIUserDetails;
  readonly studentId?: string;
  readonly lessonId?: string;
  readonly createdAt: string;
  readonly updatedAt?: string;
  readonly confirmed: boolean;
};

export const toUIInternshipRegisterHistoryRecord = (
  record: RegisterInternshipHistoryDetail,
): UIInternshipRegisterHistoryRecord => ({
  id: record.id,
  duration: record.duration,
  status: record.status,
  ...(record.user === undefined ? {} : { user: toUIUserDetails(record.user) }),
  ...pick(record, ['studentId', 'lessonId']),
  createdAt: record.createdAt,
  ...pick(record, ['updatedAt']),
  confirmed: record.confirmed ?? false,
});

const instant = (iso: string): number => {
  const at = Date.parse(iso);
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
};

/** When a record last changed: its update, else its creation. */
const lastChange = (record: UIInternshipRegisterHistoryRecord): number =>
  instant(record.updatedAt ?? record.createdAt);

/**
 * The record the register line shows: the latest of the history by its last
 * change, newest first; none for an empty history.
 */
export const latestRegisterRecord = (
  records: ReadonlyArray<UIInternshipRegisterHistoryRecord>,
): UIInternshipRegisterHistoryRecord | undefined =>
  [...records].sort((a, b) => lastChange(b) - lastChange(a) || 0)[0];

/**
 * The sentence of a register record: a confirmed record is dated by its last
 * change, one with a change requested by its creation.
 */
export const renderRegisterHistoryRecord = (
  record: UIInternshipRegisterHistoryRecord,
  i18n: Translator = I18n,
): string => {
  const split = getHoursAndMinutesByDuration(record.duration);
  const at = new Date(record.confirmed ? (record.updatedAt ?? record.createdAt) : record.createdAt);
  const values = {
    ...durationTexts(split, i18n),
    date: format(at, 'DD/MM/YYYY'),
    time: format(at, 'HH:mm'),
  };
  return record.confirmed
    ? i18n.t('fad.internshipRegisterHistory.messageConfirmed', values)
    : i18n.t('fad.internshipRegisterHistory.messageUnconfirmed', values);
};
