import { put, select } from 'typed-redux-saga';

import { navigateToPaginatedMessageRouterAction } from '../../../core/navigation/actions';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { clearNotificationPendingMessage } from '../store/actions/notifications';
import { pendingMessageStateSelector } from '../store/selectors/notifications';

/**
 * Opens the message a notification was tapped for, once the application is
 * unlocked; the pending entry is cleared first, so it opens only once.
 */
export function* openPendingMessageSaga() {
  const pending = yield* select(pendingMessageStateSelector);
  if (pending != null) {
    yield* put(clearNotificationPendingMessage());
    NavigationService.dispatchNavigationAction(
      navigateToPaginatedMessageRouterAction({ messageId: pending.id, fromNotification: true }),
    );
  }
}
