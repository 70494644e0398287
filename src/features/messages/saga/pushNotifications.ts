/*
 * Takes push events one at a time and turns them into store actions. A token goes straight into
 * the store, while a notification is decoded, matched to a rule by `pushRuleOf` and answered with
 * that rule's action. Nothing here navigates or loads messages itself: the handler only
 * dispatches, so it ends without waiting for a requested page to arrive. Whatever way the handler
 * ends, the notification is reported as finished.
 */
import * as E from 'fp-ts/Either';
import { call, put, select, take } from 'typed-redux-saga';

import { debugRemotePushNotification } from '../../../core/config/config';
import { startCoursesSectionInitialization } from '../../../core/store/actions/application';
import { isNone } from '../../../core/utils/remoteValue';
import { showAlert } from '../../../platform/alert';
import { pushService, type PushNotification } from '../../../platform/push';
import { pushEvents } from '../notifications/configurePushNotifications';
import { decodePushPayload, pushRuleOf } from '../notifications/pushPayload';
import { loadPreviousPageMessages, reloadAllMessages } from '../store/actions/messages';
import {
  updateFadNotificationsOpenCourse,
  updateFadNotificationsOpenLesson,
  updateNotificationsInstallationToken,
  updateNotificationsPendingMessage,
  updateReminderUnarchivedMessages,
} from '../store/actions/notifications';
import { getCursors } from '../store/selectors/paginated';

export const FOREGROUND_RELOAD_PAGE_SIZE = 12;
export const FOREGROUND_PREVIOUS_PAGE_SIZE = 100;

/** A message pushed while the inbox is on screen: the first page, or what came above it. */
export function* refreshInboxOnPush() {
  // The inbox cursors tell whether there is a page to start from. With none, there is no
  // `previous` cursor to ask above, so the first 12 messages are requested; otherwise up to 100
  // messages before the loaded page are.
  const { inbox } = yield* select(getCursors);
  if (isNone(inbox)) {
    yield* put(reloadAllMessages.request({ pageSize: FOREGROUND_RELOAD_PAGE_SIZE, filter: {} }));
    return;
  }
  yield* put(
    loadPreviousPageMessages.request({
      cursor: inbox.value.previous,
      pageSize: FOREGROUND_PREVIOUS_PAGE_SIZE,
      filter: {},
    }),
  );
}

const asJson = (notification: PushNotification): string =>
  JSON.stringify({
    ...notification.topLevel,
    data: notification.data,
    foreground: notification.foreground,
  });

export function* handlePushNotification(notification: PushNotification, debug: boolean) {
  // Each early return below still passes through `finally`, and so does a thrown error or a
  // cancellation, so `finish` runs once per notification. A new branch needs no call of its own.
  try {
    if (debug) {
      showAlert('Notification', asJson(notification));
    }
    const decoded = decodePushPayload(notification.topLevel, notification.data);
    if (E.isLeft(decoded)) {
      if (debug) {
        showAlert('Notification parsing failure', decoded.left);
      }
      return;
    }
    const data = decoded.right.data;
    // A payload can decode well and still carry no data; it then leaves the badge and the store
    // untouched.
    if (data === undefined) {
      return;
    }
    // From here on the badge is reset and the courses section started whatever the rule, even for
    // `nothing`.
    yield* call(pushService.setBadgeCount, 0);
    yield* put(startCoursesSectionInitialization());
    // The rule depends on the foreground flag as well as on the data, so the same payload can lead
    // to different actions.
    const rule = pushRuleOf(data, notification.foreground);
    switch (rule.kind) {
      case 'refreshInbox':
        yield* call(refreshInboxOnPush);
        return;
      case 'pendingMessage':
        yield* put(updateNotificationsPendingMessage(rule.messageId, false));
        return;
      case 'openLesson':
        yield* put(updateFadNotificationsOpenLesson(rule.courseId, rule.lessonId, false));
        return;
      case 'openCourse':
        yield* put(updateFadNotificationsOpenCourse(rule.courseId, false));
        return;
      case 'unarchivedReminder':
        yield* put(updateReminderUnarchivedMessages(true));
        return;
      case 'nothing':
        return;
    }
  } finally {
    notification.finish();
  }
}

/**
 * Handles the push service's events for the life of the process, one after the
 * other: a token is stored (it reaches the server at the next start-up), a
 * notification is decoded and acted on.
 */
export function* watchPushNotificationsSaga(debug: boolean = debugRemotePushNotification) {
  while (true) {
    const event = yield* take(pushEvents);
    if (event.kind === 'token') {
      yield* put(updateNotificationsInstallationToken(event.token));
    } else {
      yield* call(handlePushNotification, event.notification, debug);
    }
  }
}
