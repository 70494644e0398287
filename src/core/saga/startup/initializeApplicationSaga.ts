import { call, cancel, delay, fork, put, select } from 'typed-redux-saga';

import type { BackendClient } from '../../../backend/core/client';
import type { Informative } from '../../../backend/definitions/user/informative';
import { resetUserState } from '../../../features/learning';
import { handleReloadMessages, updateInstallationSaga } from '../../../features/messages';
import {
  checkAcknowledgedFingerprintSaga,
  checkConfiguredPinSaga,
  checkNotificationsPreferencesSaga,
  completeOnboardingSaga,
  checkAcceptedTosSaga,
  loadLatestInformative,
  watchAbortOnboardingSaga,
  tosUpdated,
} from '../../../features/onboarding';
import {
  authenticationSaga,
  generateVestipodKeySaga,
  getCryptoPublicKey,
  startupLoadSuccess,
  sessionTokenSelector,
  isStartupFailedSelector,
  vestipodKeyTagSelector,
  StartupStatusEnum,
} from '../../../features/session';
import { getPin, startAndReturnIdentificationResult } from '../../../features/lock';
import {
  loadIsAdultProfile,
  watchLoadIsAdultProfile,
  checkProfileEnabledSaga,
  loadProfile,
  watchProfile,
  watchProfileRefreshRequestsSaga,
  watchProfileUpsertRequestsSaga,
  loadUserMetadata,
  watchLoadUserMetadata,
  watchUpserUserMetadata,
  resetProfileState,
  type InitializedProfile,
  isAdultProfileSelector,
  isProfileFirstOnBoarding,
  profileSelector,
} from '../../../features/profile';
import { localNotifications } from '../../../platform/localNotifications';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';
import {
  startApplicationInitialization,
  startCoursesSectionInitialization,
  startFdfInitialization,
} from '../../store/actions/application';
import { previousInstallationDataDeleteSuccess } from '../../store/actions/installation';
import { sessionExpired, sessionInvalid } from '../../store/actions/session';
import type { RootState } from '../../store/types';
import { toUndefined } from '../../utils/remoteValue';
import { checkAppHistoryVersionSaga, previousInstallationDataDeleteSaga } from '../installation';
import type { LogoutOperation } from '../logout';
import { watchSessionExpiredSaga } from '../sessionExpired';
import { comparePerson, decidePerson, recordPerson, settlePerson } from './personCheck';
import { routeAtTheEnd } from './routeAtTheEnd';
import { buildSessionClients, type BuildSessionClients } from './sessionClients';
import { startSessionWatchers } from './sessionWatchers';
import {
  waitForMainNavigator,
  waitForNavigatorServiceInitialization,
  waitForRootRoute,
} from './startupHelpers';

/** The wait before a restart after a load that gave nothing. */
export const RESTART_DELAY_MS = 5000;

/** What a run is given besides its start action. */
export type StartupDeps = {
  readonly buildClients: BuildSessionClients;
  readonly startLogoutWatcher: (logout: LogoutOperation) => Generator;
};

const setStatus = (status: StartupStatusEnum) => put(startupLoadSuccess(status));
const restart = () => put(startApplicationInitialization());

const hashedFiscalCodeSelector = (state: RootState) => state.crossSessions.hashedFiscalCode;

/**
 * What the start-up remembers from one run to the next while the application
 * lives: the token of the login made in this process, if any. A stored token
 * that is not that one is a kept session, whose holder has proven nothing yet.
 */
export type StartupMemory = {
  loginToken?: string;
  /**
   * The session token and push channel the run of a login registered the
   * installation with (200), for the run right after it.
   */
  installedFor?: { readonly token: string; readonly pushChannel?: string };
};

const pushChannelSelector = (state: RootState) => state.notifications.installation.token;

/**
 * The installation's registration. The run right after a login has nothing new
 * to register when the login's run registered the same session and push
 * channel; every other run registers it (its answer also tells an expired
 * session or a refused user).
 */
function* registerInstallation(
  client: BackendClient,
  token: string,
  memory: StartupMemory,
  afterLogin: boolean,
): Generator<unknown, number | undefined> {
  const pushChannel = yield* select(pushChannelSelector);
  const held = memory.installedFor;
  memory.installedFor = undefined;
  if (held !== undefined && held.token === token && held.pushChannel === pushChannel) {
    return 200;
  }
  const status = yield* call(updateInstallationSaga, client.createOrUpdateInstallation);
  if (status === 200 && afterLogin) {
    memory.installedFor = { token, pushChannel };
  }
  return status;
}

function* restartAfterDelay(status?: StartupStatusEnum) {
  yield* delay(RESTART_DELAY_MS);
  if (status !== undefined) {
    yield* setStatus(status);
  }
  yield* restart();
}

/** The token of the session: the stored one, or the one of a new login. */
function* sessionToken(memory: StartupMemory) {
  const stored = yield* select(sessionTokenSelector);
  if (stored !== undefined) {
    return { stored, token: stored };
  }
  const token = yield* call(authenticationSaga);
  memory.loginToken = token;
  return { stored, token };
}

/** A kept session without a PIN to check cannot go on: it ends, and the login follows. */
function* endSessionWithoutPin() {
  yield* put(sessionInvalid());
  yield* restart();
}

/**
 * The onboarding part of a run (terms, identification, PIN, fingerprint,
 * notifications, first onboarding): gives the PIN of the session, or
 * `'restart'` when the run must start over.
 */
function* onboarding(
  client: BackendClient,
  profile: InitializedProfile,
  storedPin: Awaited<ReturnType<typeof getPin>>,
  recordAfterIdentification: boolean,
) {
  yield* setStatus(StartupStatusEnum.ONBOARDING);
  yield* call(waitForMainNavigator);

  const terms: Informative | undefined = yield* call(
    loadLatestInformative,
    client.getLatestInformative,
  );
  if (terms === undefined) {
    yield* restartAfterDelay();
    return 'restart' as const;
  }
  yield* put(tosUpdated(terms));

  if (storedPin !== undefined) {
    const result = yield* startAndReturnIdentificationResult(storedPin.length);
    if (result === 'pinreset') {
      yield* restart();
      return 'restart' as const;
    }
    if (recordAfterIdentification) {
      yield* recordPerson(profile.fiscal_code);
    }
  }

  yield* call(checkAcceptedTosSaga, profile, terms);

  if (storedPin === undefined) {
    yield* call(checkConfiguredPinSaga);
    yield* call(checkAcknowledgedFingerprintSaga, profile);
  }

  yield* put(startFdfInitialization());
  yield* call(checkNotificationsPreferencesSaga, profile);

  if (isProfileFirstOnBoarding(profile)) {
    const isAdult = yield* select(isAdultProfileSelector);
    NavigationService.navigate(ROUTES.ONBOARDING, {
      screen: isAdult ? ROUTES.ONBOARDING_COMPLETED : ROUTES.ONBOARDING_NON_ADULT_INFORMATIVE,
    });
    yield* call(completeOnboardingSaga);
  }
  return 'done' as const;
}

/**
 * One run of the start-up, from the installation check to the main tabs. Every
 * step waits for the one before; a run ends early by restarting (a new start
 * action, which replaces it) or, on a refused installation, by leaving the user
 * on the access-denied screen. The watchers it starts live until the next run.
 */
export function* initializeApplicationSaga(
  _action: unknown,
  deps: StartupDeps,
  memory: StartupMemory = {},
) {
  yield* call(checkAppHistoryVersionSaga);
  yield* call(waitForNavigatorServiceInitialization);
  yield* call(localNotifications.cancelAll);
  yield* call(previousInstallationDataDeleteSaga);
  yield* put(previousInstallationDataDeleteSuccess());

  // The person the device held before this run, for the comparison after the load.
  const storedProfile = toUndefined(yield* select(profileSelector));
  const storedFiscalCodeHash = yield* select(hashedFiscalCodeSelector);

  yield* put(resetProfileState());
  yield* put(resetUserState());
  yield* call(generateVestipodKeySaga);

  const { stored: storedToken, token } = yield* sessionToken(memory);

  const keyTag = yield* select(vestipodKeyTagSelector);
  const keyInfo: unknown = yield* call(getCryptoPublicKey, keyTag);

  yield* fork(watchSessionExpiredSaga);

  const clients = deps.buildClients(token, keyInfo);
  const client = clients.backendClient;

  const installationStatus = yield* registerInstallation(
    client,
    token,
    memory,
    storedToken === undefined,
  );
  if (installationStatus === 401) {
    yield* put(sessionExpired());
    return;
  }
  if (installationStatus === 406) {
    yield* setStatus(StartupStatusEnum.NOT_AUTHENTICATED);
    yield* call(waitForRootRoute, ROUTES.AUTHENTICATION);
    NavigationService.navigate(ROUTES.AUTHENTICATION, {
      screen: ROUTES.AUTHENTICATION_NOT_ADULT_USER_ACCESS_DENIED,
    });
    return;
  }

  if (storedToken === undefined) {
    yield* setStatus(StartupStatusEnum.NOT_AUTHENTICATED);
    yield* restart();
    return;
  }

  yield* fork(watchProfileUpsertRequestsSaga, client.createOrUpdateProfile, client.getProfile);
  // This run decides whose data is on the device; the checks after each load leave it to it.
  yield* fork(watchProfile, 'byStartup' as const);

  const profile = yield* call(loadProfile, client.getProfile);
  if (profile === undefined) {
    yield* restartAfterDelay(StartupStatusEnum.NOT_AUTHENTICATED);
    return;
  }

  const decision = decidePerson(
    comparePerson(
      { profile: storedProfile, hashedFiscalCode: storedFiscalCodeHash },
      profile.fiscal_code,
    ),
    storedToken !== memory.loginToken,
  );
  yield* settlePerson(decision, profile.fiscal_code);

  const storedPin = yield* call(getPin);
  if (storedPin === undefined && storedToken !== memory.loginToken) {
    yield* endSessionWithoutPin();
    return;
  }
  yield* call(loadIsAdultProfile, client.retrieveIsAdult, true);

  yield* fork(watchLoadIsAdultProfile, client.retrieveIsAdult);
  yield* fork(watchProfileRefreshRequestsSaga, client.getProfile);
  const abortOnboardingWatcher = yield* fork(watchAbortOnboardingSaga);

  const onboarded = yield* onboarding(client, profile, storedPin, decision === 'identifyFirst');
  if (onboarded === 'restart') {
    return;
  }

  yield* cancel(abortOnboardingWatcher);
  yield* setStatus(StartupStatusEnum.AUTHENTICATED);

  // The profile as the onboarding's writes left it (their answers update the
  // store): the start-up reads it from the back end once per run.
  const reloaded = toUndefined(yield* select(profileSelector)) ?? profile;

  yield* call(loadUserMetadata, client.getUserMetadata, true);
  yield* call(checkProfileEnabledSaga, reloaded);
  if (yield* select(isStartupFailedSelector)) {
    // Repeated failures: the error view's retry starts the next run.
    return;
  }
  yield* fork(watchLoadUserMetadata, client.getUserMetadata);
  yield* fork(watchUpserUserMetadata, client.createOrUpdateUserMetadata);

  yield* put(startCoursesSectionInitialization());

  // Delegated, not called: the watchers belong to this run and end with it.
  yield* startSessionWatchers(clients, deps.startLogoutWatcher);
  yield* call(handleReloadMessages);
  yield* call(routeAtTheEnd, profile);
}

export const defaultStartupDeps = (
  startLogoutWatcher: StartupDeps['startLogoutWatcher'],
): StartupDeps => ({ buildClients: buildSessionClients, startLogoutWatcher });
