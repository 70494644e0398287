/*
 * Turns a student's register records into display models, picks the one to show and prepares the
 * text of its banner. Server records are mapped first; the latest is then chosen by its last
 * change, and its message is returned as a key with values for the caller to translate. Choosing
 * and wording read time differently: an update always counts for the choice, but appears in the
 * text only when the record is confirmed.
 */
import type { TranslationKey } from '../../../../locales/types';
import type { StatusEnum } from '../../courses/api/definitions/enums';
import type { RegisterHistoryDetail } from '../../courses/api/definitions/internships';
import { pick } from '../../courses/model/pick';
import { toUIUserDetails, type UIUserDetails } from '../../courses/model/user';
import type { Translator } from '../../../../locales/families/keyFamily';
import { durationTexts, getHoursAndMinutesByDuration } from '../../internships/model/duration';
import { format } from '../../../../ui/foundation/dates/format';
import { parseIsoInstant } from './instant';

/** One record of a student's lesson register; `duration` is in minutes. */
export type UIRegisterHistoryRecord = {
  readonly id: string;
  readonly duration: number;
  readonly status: StatusEnum;
  readonly user?: UIUserDetails;
  readonly studentId?: string;
  readonly lessonId?: string;
  readonly createdAt: string;
  readonly updatedAt?: string;
  readonly confirmed: boolean;
};

/**
 * Without a user the key is left out, not set to undefined. A missing `confirmed` becomes false,
 * which selects the unconfirmed message.
 */
export const toUIRegisterHistoryRecord = (
  record: RegisterHistoryDetail,
): UIRegisterHistoryRecord => ({
  id: record.id,
  duration: record.duration,
  status: record.status,
  ...(record.user === undefined ? {} : { user: toUIUserDetails(record.user) }),
  ...pick(record, ['studentId', 'lessonId', 'updatedAt']),
  createdAt: record.createdAt,
  confirmed: record.confirmed ?? false,
});

/**
 * An unreadable time becomes minus infinity, so it loses to any readable one; a record that stands
 * alone is still returned. `createdAt` steps in only when `updatedAt` is absent, not when it is
 * unreadable.
 */
const lastChange = (record: UIRegisterHistoryRecord): number =>
  parseIsoInstant(record.updatedAt ?? record.createdAt) ?? Number.NEGATIVE_INFINITY;

/**
 * The record a student is shown: the latest by its last change (`updatedAt`,
 * else `createdAt`); among equal times the first in the server's order.
 */
export const latestRegisterRecord = (
  records: ReadonlyArray<UIRegisterHistoryRecord>,
): UIRegisterHistoryRecord | undefined =>
  records.reduce<UIRegisterHistoryRecord | undefined>(
    (latest, record) =>
      latest === undefined || lastChange(record) > lastChange(latest) ? record : latest,
    undefined,
  );

/** The keys and values of a record's banner text. */
export const registerMessage = (
  record: UIRegisterHistoryRecord,
  i18n: Translator,
): { readonly key: TranslationKey; readonly values: Readonly<Record<string, string | number>> } => {
  // The split is undefined for a duration of 0, and `durationTexts` takes it in that form.
  const split = getHoursAndMinutesByDuration(record.duration);
  const when = parseIsoInstant(
    record.confirmed ? (record.updatedAt ?? record.createdAt) : record.createdAt,
  );
  // Compared with undefined and not tested for truth, because 0 is a valid instant. Without an
  // instant, date and time become empty texts and the message keeps its key.
  const date = when === undefined ? undefined : new Date(when);
  return {
    key: record.confirmed
      ? 'fad.lessonRegisterHistory.messageConfirmed'
      : 'fad.lessonRegisterHistory.messageUnconfirmed',
    values: {
      ...durationTexts(split, i18n),
      date: date === undefined ? '' : format(date, 'DD/MM/YYYY'),
      time: date === undefined ? '' : format(date, 'HH:mm'),
    },
  };
};
