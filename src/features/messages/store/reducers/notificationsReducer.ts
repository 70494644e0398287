import * as E from 'fp-ts/Either';
import * as t from 'io-ts';
import { combineReducers } from 'redux';

import type { SliceShape } from '../../../../core/store/persistence/sliceShape';
import { installationReducer } from './notifications/installation';
import {
  openCourseReducer,
  openLessonReducer,
  pendingMessageReducer,
  reminderUnarchivedMessagesReducer,
} from './notifications/pendingTargets';

/** The push installation and the pending targets of notifications. */
export const notificationsReducer = combineReducers({
  installation: installationReducer,
  pendingMessage: pendingMessageReducer,
  openCourse: openCourseReducer,
  openLesson: openLessonReducer,
  reminderUnarchivedMessages: reminderUnarchivedMessagesReducer,
});

export type NotificationsState = ReturnType<typeof notificationsReducer>;

const nullable = <C extends t.Mixed>(codec: C) => t.union([t.null, codec]);

/** The stored form of each member (absent texts are dropped by the storage). */
const storedMembers = {
  installation: t.intersection([
    t.type({ id: t.string }),
    t.partial({ token: t.string, registeredToken: t.string }),
  ]),
  pendingMessage: nullable(t.type({ id: t.string, foreground: t.boolean })),
  openCourse: nullable(t.type({ courseId: t.string, foreground: t.boolean })),
  openLesson: nullable(t.type({ courseId: t.string, lessonId: t.string, foreground: t.boolean })),
  reminderUnarchivedMessages: t.boolean,
} satisfies Record<keyof NotificationsState, t.Mixed>;

/**
 * The restored slice, member by member: a member that does not decode starts
 * from its initial value and the others are kept, so a broken pending target
 * never costs the installation its id.
 */
export const notificationsShape: SliceShape<NotificationsState> = (restored) => {
  if (typeof restored !== 'object' || restored === null || Array.isArray(restored)) {
    return undefined;
  }
  const initial = notificationsReducer(undefined, { type: '@@shape' });
  const record = restored as Record<string, unknown>;
  const entries = Object.entries(storedMembers).map(([key, codec]) => {
    const decoded = (codec as t.Mixed).decode(record[key]);
    return [key, E.isRight(decoded) ? decoded.right : initial[key as keyof NotificationsState]];
  });
  return Object.fromEntries(entries) as NotificationsState;
};
