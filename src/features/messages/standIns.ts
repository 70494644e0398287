import type { BackendClient } from '../../backend/core/client';
import type { ApplicationState } from '../../core/store/actions/application';

/*
 * Stand-ins until the reminder and push-notification workflows
 * land: each keeps the name and the arguments its callers use and does nothing
 * that the user can see. The start-up workflow starts them; their owners replace them.
 */

type Client = BackendClient;

export function* startReminderSaga(_client: Client) {}
export function* watchNotificationSaga(_previous: ApplicationState, _next: ApplicationState) {}
