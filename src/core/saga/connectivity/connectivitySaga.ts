import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { call, fork, put } from 'typed-redux-saga';

import { ContentClient } from '../../../backend/content/client';
import { startTimer } from '../../../backend/fetch/timers';
import { defaultRetryingFetch } from '../../../backend/fetch/retryingFetch';
import { netInfo, type NetworkState } from '../../../platform/netInfo';
import { isEnabledBackendConnectionStatus } from '../../config/config';
import { setConnectionStatus } from '../../store/actions/connectivity';

export const CONNECTED_CHECK_INTERVAL_MS = 60_000;
export const DISCONNECTED_CHECK_INTERVAL_MS = 10_000;

const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The deferred network-state query; running it never raises. */
export const fetchNetInfoState = (): TE.TaskEither<Error, NetworkState> =>
  TE.tryCatch(
    () => netInfo.fetchState(),
    (failure) => new Error(`Error fetching net info state: ${failureText(failure)}`),
  );

/** The content client of the back-end probe, with the default fetch policy. */
export const createConnectivityClient = (): ContentClient => ContentClient(defaultRetryingFetch());

/** Reachable exactly when the version document answers 200. */
export const checkBackendConnectionStatus = async (client: ContentClient): Promise<boolean> => {
  try {
    const result = await client.getVersionInfo();
    return E.isRight(result) && result.right.status === 200;
  } catch {
    return false;
  }
};

/** One check: the state to record, or undefined when the query failed. */
function* checkConnection(client: ContentClient, backendProbe: boolean) {
  const state = yield* call(fetchNetInfoState());
  if (E.isLeft(state)) {
    return undefined;
  }
  const connected = backendProbe
    ? yield* call(checkBackendConnectionStatus, client)
    : state.right.isConnected === true;
  yield* put(setConnectionStatus(connected));
  return connected;
}

/**
 * Records the device's connection state at once and then again and again: a
 * minute after a connected check, ten seconds after anything else.
 */
export function* connectionStatusSaga(
  client: ContentClient,
  backendProbe: boolean = isEnabledBackendConnectionStatus,
) {
  while (true) {
    let connected: boolean | undefined;
    try {
      connected = yield* call(checkConnection, client, backendProbe);
    } catch {
      connected = undefined;
    }
    yield* call(
      startTimer,
      connected === true ? CONNECTED_CHECK_INTERVAL_MS : DISCONNECTED_CHECK_INTERVAL_MS,
    );
  }
}

/** The connectivity workflow of the root workflow: one client, one polling loop. */
export function* connectivitySaga() {
  const client = createConnectivityClient();
  yield* fork(connectionStatusSaga, client);
}
