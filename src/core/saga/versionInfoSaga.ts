import * as E from 'fp-ts/Either';
import { call, fork, put } from 'typed-redux-saga';

import { versionInfoLoadFailure, versionInfoLoadSuccess } from '../store/actions/versionInfo';
import { convertUnknownToError } from '../../backend/errors/errors';
import { readablePrivacyReport, singleErrorFailure } from '../../backend/errors/privacyReport';
import { startTimer } from '../../backend/fetch/timers';
import { ContentClient } from '../../backend/content/client';

export const VERSION_INFO_POLL_INTERVAL_MS = 3_600_000;
export const VERSION_INFO_RETRY_INTERVAL_MS = 10_000;

/** The version check; a failed request becomes a decoding failure holding the failure. */
const fetchVersionInfo = (client: ContentClient) =>
  client.getVersionInfo().catch((failure: unknown) => E.left(singleErrorFailure(failure)));

/**
 * Polls the version information for the life of the application: an hour after
 * a document arrived, ten seconds after anything else (a raise included, so a
 * persistent fault never turns into a busy loop).
 */
function* pollVersionInfo(client: ContentClient) {
  while (true) {
    let wait = VERSION_INFO_RETRY_INTERVAL_MS;
    try {
      const result = yield* call(fetchVersionInfo, client);
      if (E.isRight(result) && result.right.status === 200) {
        yield* put(versionInfoLoadSuccess(result.right.value));
        wait = VERSION_INFO_POLL_INTERVAL_MS;
      } else {
        const message = E.isLeft(result)
          ? readablePrivacyReport(result.left)
          : `response status ${result.right.status}`;
        yield* put(versionInfoLoadFailure(new Error(message)));
      }
    } catch (failure) {
      yield* put(versionInfoLoadFailure(convertUnknownToError(failure)));
    }
    yield* call(startTimer, wait);
  }
}

export function* versionInfoSaga(client: ContentClient = ContentClient()) {
  yield* fork(pollVersionInfo, client);
}
