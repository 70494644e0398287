import { createAction } from '@reduxjs/toolkit';
import * as E from 'fp-ts/Either';
import { Platform } from 'react-native';
import { call, put, select } from 'typed-redux-saga';

import type { BackendClient } from '../../backend/core/client';
import type { ApplicationState } from '../../core/store/actions/application';
import type { RootState } from '../../core/store/types';

/*
 * Stand-ins until the put and archive, push-notification and reminder workflows land:
 * each keeps the name and the arguments its callers use and does nothing that
 * the user can see. The start-up workflow starts them; their owners replace them.
 */

type Client = BackendClient;

// Pending targets of push notifications.

export const clearNotificationPendingMessage = createAction('NOTIFICATIONS_PENDING_MESSAGE_CLEAR');
export const clearFadOpenCourseNotification = createAction('FAD_NOTIFICATIONS_NEW_COURSE_CLEAN');
export const clearFadOpenLessonNotification = createAction('FAD_NOTIFICATIONS_NEW_LESSON_CLEAR');
export const clearReminderUnarchivedMessages = createAction('REMINDER_UNARCHIVED_MESSAGES_CLEAR');
export const showReminderPopup = createAction<{ readonly skipEligibilityCheck: boolean }>(
  'SHOW_POPUP_MESSAGES_REMINDER',
);

export const pendingMessageStateSelector = (state: RootState) => state.notifications.pendingMessage;
export const openCourseStateSelector = (state: RootState) => state.notifications.openCourse;
export const openLessonStateSelector = (state: RootState) => state.notifications.openLesson;
export const reminderUnarchivedMessagesStateSelector = (state: RootState) =>
  state.notifications.reminderUnarchivedMessages;

// The paginated inbox, its watchers and the policy watchers are the real ones.

export type { Cursors } from './store/selectors/paginated';
export { getCursors } from './store/selectors/paginated';
export {
  reloadAllMessages,
  type ReloadRequest as ReloadAllMessagesRequest,
} from './store/actions/messages';
export { watchLoadMessageById, watchLoadMessageDetails } from './saga/loadMessage';
export {
  watchLoadNextPageMessages,
  watchLoadPreviousPageMessages,
  watchReloadAllMessages,
} from './saga/loadPages';
export { watchMigrateToPagination, watchUpsertMessageStatusAttributes } from './saga/messageStatus';
export { watchLoadPoliciesSaga, watchLoadPolicyByKeySaga } from './saga/policies';
export { handleReloadMessages, watchMessagesSaga } from './saga/watchMessagesSaga';

// Stand-ins still: the put and archive workflows, the reminder and the push handling.

export function* watchPutMessageSaga(_putMessage: Client['putMessage']) {}
export function* watchArchiveMessageSaga(
  _archiveMessage: Client['archiveMessage'],
  _sendErrorReport: Client['sendErrorReport'],
  _getUserSetting: Client['getUserSetting'],
  _rejectGroupFdf: unknown,
) {}
export function* startReminderSaga(_client: Client) {}
export function* watchNotificationSaga(_previous: ApplicationState, _next: ApplicationState) {}

// Push installation.

export const NOTIFICATIONS_INSTALLATION_UPDATE_FAILURE =
  'NOTIFICATIONS_INSTALLATION_UPDATE_FAILURE';

const installationUpdateFailure = createAction(
  NOTIFICATIONS_INSTALLATION_UPDATE_FAILURE,
  (error: Error) => ({ payload: error, error: true }),
);

/**
 * Registers the push installation with the stored id and push token; gives the
 * answer's status, or nothing when the request failed. Never raises.
 */
export function* updateInstallationSaga(
  createOrUpdateInstallation: Client['createOrUpdateInstallation'],
) {
  const installation = yield* select((s: RootState) => s.notifications.installation);
  try {
    const platform: 'apns' | 'gcm' = Platform.OS === 'ios' ? 'apns' : 'gcm';
    const result = yield* call(() =>
      createOrUpdateInstallation({
        installationID: installation.id,
        body: { platform, pushChannel: installation.token ?? 'WAITING' },
      }),
    );
    if (E.isLeft(result)) {
      yield* put(installationUpdateFailure(new Error('response could not be decoded')));
      return undefined;
    }
    const { status } = result.right;
    if (status !== 200) {
      yield* put(installationUpdateFailure(new Error(`response status code ${status}`)));
    }
    return status;
  } catch (failure) {
    yield* put(
      installationUpdateFailure(failure instanceof Error ? failure : new Error('request failed')),
    );
    return undefined;
  }
}

/** The notification consent screen's button. */
export const notificationsInfoScreenConsent = createAction('NOTIFICATIONS_INFO_SCREEN_CONSENT');
