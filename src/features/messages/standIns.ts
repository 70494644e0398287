import type { BackendClient } from '../../backend/core/client';

/*
 * Stand-ins until the put and archive workflows land: each keeps the name and
 * the arguments its callers use and does nothing that the user can see. The
 * start-up workflow starts them; their owners replace them.
 */

type Client = BackendClient;

export function* watchPutMessageSaga(_putMessage: Client['putMessage']) {}
export function* watchArchiveMessageSaga(
  _archiveMessage: Client['archiveMessage'],
  _sendErrorReport: Client['sendErrorReport'],
  _getUserSetting: Client['getUserSetting'],
  _rejectGroupFdf: unknown,
) {}
