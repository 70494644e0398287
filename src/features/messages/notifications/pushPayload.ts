import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import { enumeration, NonEmptyString } from '../../../backend/definitions/codecs';
import { readablePrivacyReport } from '../../../backend/errors/privacyReport';

export const [ReminderTypeEnum, ReminderType] = enumeration('ReminderType', ['unarchivedMessages']);

const PushFields = t.partial({
  message_id: NonEmptyString,
  courseId: NonEmptyString,
  sectionId: NonEmptyString,
  lessonId: NonEmptyString,
  reminderType: ReminderType,
});
export type PushFields = t.TypeOf<typeof PushFields>;

/** Every field optional, other fields ignored; only `data` is acted on. */
export const PushNotificationPayload = t.intersection([
  PushFields,
  t.partial({ data: PushFields }),
]);
export type PushNotificationPayload = t.TypeOf<typeof PushNotificationPayload>;

/**
 * The payload of a received notification, or the privacy-safe report of why it
 * does not decode. The top-level fields take part in the check: one of the
 * wrong form refuses the whole notification.
 */
export const decodePushPayload = (
  topLevel: Readonly<Record<string, unknown>>,
  data: unknown,
): E.Either<string, PushNotificationPayload> => {
  const candidate = data === undefined ? { ...topLevel } : { ...topLevel, data };
  return E.mapLeft(readablePrivacyReport)(PushNotificationPayload.decode(candidate));
};

/** What one notification asks for. */
export type PushRule =
  | { readonly kind: 'refreshInbox' }
  | { readonly kind: 'pendingMessage'; readonly messageId: string }
  | { readonly kind: 'openLesson'; readonly courseId: string; readonly lessonId: string }
  | { readonly kind: 'openCourse'; readonly courseId: string }
  | { readonly kind: 'unarchivedReminder' }
  | { readonly kind: 'nothing' };

/** The first rule that applies to a notification's `data`, in or out of the foreground. */
export const pushRuleOf = (data: PushFields, foreground: boolean): PushRule => {
  if (data.message_id !== undefined) {
    return foreground
      ? { kind: 'refreshInbox' }
      : { kind: 'pendingMessage', messageId: data.message_id };
  }
  if (data.courseId !== undefined && data.lessonId !== undefined) {
    return foreground
      ? { kind: 'nothing' }
      : { kind: 'openLesson', courseId: data.courseId, lessonId: data.lessonId };
  }
  if (data.courseId !== undefined && data.sectionId !== undefined) {
    return foreground ? { kind: 'nothing' } : { kind: 'openCourse', courseId: data.courseId };
  }
  if (data.reminderType === ReminderTypeEnum.unarchivedMessages && !foreground) {
    return { kind: 'unarchivedReminder' };
  }
  return { kind: 'nothing' };
};
