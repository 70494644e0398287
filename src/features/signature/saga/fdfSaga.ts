import * as E from 'fp-ts/Either';
import type { Action } from 'redux';
import { call, delay, fork, put, select, take, takeEvery, takeLatest } from 'typed-redux-saga';

import { BackendArssClient } from '../../../backend/arss/client';
import { BackendClient } from '../../../backend/core/client';
import { BackendFdfClient } from '../../../backend/signature/client';
import { apiUrlPrefix, fdfApiUrlPrefix, fdfArssApiUrl } from '../../../core/config/config';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { startFdfInitialization } from '../../../core/store/actions/application';
import { personLoadersStop } from '../../../core/store/actions/session';
import { isSome } from '../../../core/utils/remoteValue';
import {
  authenticationSaga,
  getCryptoPublicKey,
  isStartupLoaded,
  sessionTokenSelector,
  startupLoadSuccess,
  StartupStatusEnum,
  vestipodKeyTagSelector,
} from '../../session';
import { profileSelector } from '../../profile';
import {
  resetCanAccessFdfState,
  resetCredentialsAndAuthArss,
  resetCredentialsAndAuthIC,
  resetSigningRequestState,
  sendErrorReportData,
  updateCanAccessFdf,
} from '../store/actions';
import { pendingCredentialScreenSelector } from '../store/selectors';
import {
  watchArssAuthMethodsSaga,
  watchArssCloseSessionSaga,
  watchArssOpenSessionSaga,
  watchIcAuthMethodsSaga,
  watchResetAuthArssSaga,
  watchResetAuthICSaga,
  watchResetSessionArssSaga,
} from './credentials';
import {
  navigateToOnboardingArssAuthenticationScreen,
  navigateToOnboardingIcAuthenticationScreen,
} from './navigation';
import {
  watchAbortSigningRequestSaga,
  watchArssOtpIdentificationSaga,
  watchCompleteDocsSignatureProcessSaga,
  watchHasCompletedSignatureProcessSaga,
  watchLoadDocumentsGroupSaga,
  watchLoadDocumentsToSignSaga,
  watchLoadMessageToSignRequestSaga,
  watchRejectGroupSaga,
  watchStartSigningRequestSaga,
} from './signingRequest';
import { watchStartDocsSignatureProcessSaga } from './signingRun';

/** The clients of one initialisation, built for its session token. */
export type FdfClients = {
  readonly backendClient: Pick<BackendClient, 'sendErrorReport'>;
  readonly fdfClient: BackendFdfClient;
  readonly arssClient: BackendArssClient;
};

export type BuildFdfClients = (token: string, keyInfo: unknown) => FdfClients;

// A build without an address sends its requests to the page's own origin.
export const buildFdfClients: BuildFdfClients = (token, keyInfo) => ({
  backendClient: BackendClient(apiUrlPrefix ?? '', token, keyInfo),
  fdfClient: BackendFdfClient(fdfApiUrlPrefix ?? '', token, keyInfo),
  arssClient: BackendArssClient(fdfArssApiUrl ?? ''),
});

/** Whether the signer may sign: only a decoded 200 says so; anything else reads as false. */
export function* retrieveCanAccessFdf(getCanAccessFdf: BackendFdfClient['getCanAccessFdf']) {
  try {
    const result = yield* call(getCanAccessFdf, {});
    return (
      E.isRight(result) && result.right.status === 200 && result.right.value.can_access === true
    );
  } catch {
    return false;
  }
}

/** Opens the credential screen of a provider that still lacks credentials, once the signer may sign and the main tabs were shown. */
export function* leadToCredentialScreens() {
  const ready =
    NavigationService.getIsMainNavigatorReady() &&
    (yield* select(isStartupLoaded)) === StartupStatusEnum.AUTHENTICATED;
  if (!ready) {
    return;
  }
  const screen = yield* select(pendingCredentialScreenSelector);
  if (screen === 'arss') {
    navigateToOnboardingArssAuthenticationScreen({ hasResetCredentials: false });
  } else if (screen === 'ic') {
    navigateToOnboardingIcAuthenticationScreen({ hasResetCredentials: false });
  }
}

export function* watchUpdatedCanAccessFdfSaga() {
  yield* takeEvery(updateCanAccessFdf, function* ({ payload }) {
    if (payload) {
      yield* call(leadToCredentialScreens);
    }
  });
}

/** How often the lead looks again whether the main tabs have been shown. */
const MAIN_NAVIGATOR_POLL_MS = 125;

/** The lead again once the start-up is authenticated and the main tabs have been shown. */
export function* watchAuthenticatedForCredentialScreens() {
  const authenticated = (action: Action) =>
    startupLoadSuccess.match(action) && action.payload === StartupStatusEnum.AUTHENTICATED;
  while (true) {
    yield* take(authenticated);
    // Readiness comes from the navigation container, not from an action.
    while (!NavigationService.getIsMainNavigatorReady()) {
      yield* delay(MAIN_NAVIGATOR_POLL_MS);
    }
    yield* call(leadToCredentialScreens);
  }
}

export function* watchResetCanAccessFdfSaga() {
  yield* takeEvery(resetCanAccessFdfState, function* () {
    yield* put(resetCredentialsAndAuthArss());
    yield* put(resetCredentialsAndAuthIC());
    yield* put(resetSigningRequestState());
  });
}

function* watchSendErrorReportData(
  sendErrorReport: FdfClients['backendClient']['sendErrorReport'],
) {
  yield* takeEvery(sendErrorReportData, function* ({ payload }) {
    try {
      yield* call(sendErrorReport, { body: payload });
    } catch {
      // The report's outcome changes nothing.
    }
  });
}

/**
 * One initialisation: the clients for the current session, every signature
 * workflow, then the access flag. The workflows start before the access check
 * so that a group reject asked meanwhile is served.
 */
export function* initializeFdfSaga(build: BuildFdfClients = buildFdfClients) {
  let token = yield* select(sessionTokenSelector);
  if (token === undefined) {
    token = (yield* call(authenticationSaga)) as string;
  }
  const keyInfo = yield* call(getCryptoPublicKey, yield* select(vestipodKeyTagSelector));
  const { backendClient, fdfClient, arssClient } = build(token, keyInfo);

  yield* fork(watchUpdatedCanAccessFdfSaga);
  yield* fork(watchResetCanAccessFdfSaga);
  yield* fork(watchAuthenticatedForCredentialScreens);
  yield* fork(watchResetAuthArssSaga);
  yield* fork(watchArssAuthMethodsSaga, arssClient.authMethods);
  yield* fork(watchResetAuthICSaga);
  yield* fork(watchIcAuthMethodsSaga);
  yield* fork(watchResetSessionArssSaga);
  yield* fork(watchArssOpenSessionSaga, arssClient.openSession);
  yield* fork(watchArssCloseSessionSaga, arssClient.closeSession);
  yield* fork(watchLoadMessageToSignRequestSaga);
  yield* fork(watchStartSigningRequestSaga);
  yield* fork(watchAbortSigningRequestSaga);
  yield* fork(watchArssOtpIdentificationSaga);
  yield* fork(watchLoadDocumentsGroupSaga, fdfClient.getGroupFdf);
  yield* fork(watchRejectGroupSaga, fdfClient.rejectGroupFdf);
  yield* fork(watchHasCompletedSignatureProcessSaga);
  yield* fork(watchLoadDocumentsToSignSaga, fdfClient.getGroupToBeSignedFdf);
  yield* fork(watchStartDocsSignatureProcessSaga, {
    toSignDocumentFdf: fdfClient.toSignDocumentFdf,
    sendSignedDocumentFdf: fdfClient.sendSignedDocumentFdf,
    sendErrorDocumentFdf: fdfClient.sendErrorDocumentFdf,
    getGroupFdf: fdfClient.getGroupFdf,
    padesSignature: arssClient.padesSignature,
  });
  yield* fork(watchCompleteDocsSignatureProcessSaga);
  yield* fork(watchSendErrorReportData, backendClient.sendErrorReport);

  if (isSome(yield* select(profileSelector))) {
    const canAccess = yield* call(retrieveCanAccessFdf, fdfClient.getCanAccessFdf);
    yield* put(updateCanAccessFdf(canAccess));
  }
}

/**
 * The signature initialisation for the latest `START_FDF_INITIALIZATION`; a new
 * one ends the previous one with all it started, and so does the end of the
 * person's session (a logout under way, an expired session).
 */
export function* fdfSaga(build: BuildFdfClients = buildFdfClients) {
  yield* takeLatest(
    [startFdfInitialization.type, ...personLoadersStop],
    function* (action: Action) {
      if (!startFdfInitialization.match(action)) {
        return;
      }
      try {
        yield* call(initializeFdfSaga, build);
      } catch {
        // A failed initialisation waits for the next start.
      }
    },
  );
}
