import type { InternshipRegisterEntryStatusEnum } from '../../courses/api/definitions/enums';
import type { RegisterInternshipHistoryDetail } from '../../courses/api/definitions/internships';
import { pick } from '../../courses/model/pick';
import { toUIUserDetails, type UIUserDetails } from '../../courses/model/user';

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
