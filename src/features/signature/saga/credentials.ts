/*
 * Runs the credential and session side of signing as sagas. Each watcher hands its requests to a
 * handler, which answers with a success or failure action, apart from an open request made while a
 * session is held, which gets no answer. Handlers take credentials from the action, while the
 * `checkAndRequest` functions read them from secure storage and throw when they are lacking. A
 * session reset uses that second path to build a close request, which then goes through the
 * ordinary close handler.
 */
import type { Action } from 'redux';
import { call, fork, put, select, take, takeEvery, takeLatest } from 'typed-redux-saga';

import type { BackendArssClient } from '../../../backend/arss/client';
import { getError } from '../../../backend/errors/errors';
import { isSome } from '../../../core/utils/remoteValue';
import {
  deleteArssPassword,
  deleteArssUsername,
  deleteIcPassword,
  deleteIcUsername,
  getArssPassword,
  getArssUsername,
  getIcPassword,
  getIcUsername,
  setArssPassword,
  setArssUsername,
  setIcPassword,
  setIcUsername,
} from '../secureStorage/credentials';
import {
  closeSessionArss,
  loadArssAuthMethods,
  openSessionArss,
  resetCredentialsAndAuthArss,
  resetCredentialsAndAuthIC,
  resetSessionArss,
  updateIcAuth,
} from '../store/actions';
import { authArssSelector, authIcSelector, sessionIdArssSelector } from '../store/selectors';
import type { ArssUserCredentials } from '../store/types';
import {
  navigateToOnboardingArssAuthenticationScreen,
  navigateToOnboardingIcAuthenticationScreen,
} from './navigation';

/*
 * The providers' credentials: checked (ARSS) or taken as they are (IC), kept
 * only in secure storage, deleted on a reset; the ARSS session opened with a
 * one-time code and closed when it is reset.
 */

type Credentials = { readonly username?: string; readonly password?: string } | undefined;

/**
 * Both fields must be non-empty strings, so a user name with the password '' counts as missing. As
 * a type guard it also lets callers use both fields without further checks.
 */
const present = (credentials: Credentials): credentials is ArssUserCredentials =>
  credentials !== undefined &&
  typeof credentials.username === 'string' &&
  credentials.username !== '' &&
  typeof credentials.password === 'string' &&
  credentials.password !== '';

/**
 * The flag tells "nothing to send" from a refused or failed attempt; `arssOutcome` shows no
 * failure when it is true.
 */
const noCredentials = (text: string) => ({ message: new Error(text), hasNoCredentials: true });
const failed = (failure: unknown) => ({ message: getError(failure), hasNoCredentials: false });

/** Deletes a provider's entries, user name first; a refused deletion ends only this reaction. */
function* deleting(username: () => Promise<void>, password: () => Promise<void>) {
  // The catch keeps a storage error from reaching the watcher, where it would end the watching of
  // later resets. When the user name cannot be deleted, the password is not tried.
  try {
    yield* call(username);
    yield* call(password);
  } catch {
    // Nothing more to do: the next reset tries again.
  }
}

/**
 * The two delete functions are passed on as leading arguments; the action itself comes last and
 * `deleting` ignores it.
 */
export function* watchResetAuthArssSaga() {
  yield* takeEvery(resetCredentialsAndAuthArss, deleting, deleteArssUsername, deleteArssPassword);
}

export function* watchResetAuthICSaga() {
  yield* takeEvery(resetCredentialsAndAuthIC, deleting, deleteIcUsername, deleteIcPassword);
}

export function* handleArssAuthMethods(
  authMethods: BackendArssClient['authMethods'],
  { payload }: ReturnType<typeof loadArssAuthMethods.request>,
) {
  if (!present(payload)) {
    yield* put(
      loadArssAuthMethods.failure(
        noCredentials('Error during fetching auth methods from Arss: missing credentials'),
      ),
    );
    return;
  }
  // The checks that throw inside this block end in the catch below, so an empty list is reported
  // like a failed call, and nothing is written to storage.
  try {
    const methods = yield* call(authMethods, {
      username: payload.username,
      password: payload.password,
    });
    if (methods === undefined || methods.length === 0) {
      throw new Error('Error during fetching auth methods from ARSS: invalid credentials');
    }
    // Kept only once the service has accepted them; the user name first.
    yield* call(setArssUsername, payload.username);
    yield* call(setArssPassword, payload.password);
    // Sent after both writes, so a success means that the credentials are stored; a refused write
    // ends as a failure even though the service accepted them.
    yield* put(loadArssAuthMethods.success(methods));
  } catch (failure) {
    yield* put(loadArssAuthMethods.failure(failed(failure)));
  }
}

/**
 * No service is asked here: success means only that both values were written, not that the
 * provider accepts them.
 */
export function* handleIcAuth({ payload }: ReturnType<typeof updateIcAuth.request>) {
  if (!present(payload)) {
    yield* put(
      updateIcAuth.failure(
        noCredentials('Error during saving IC credentials: missing credentials'),
      ),
    );
    return;
  }
  try {
    yield* call(setIcUsername, payload.username);
    yield* call(setIcPassword, payload.password);
    yield* put(updateIcAuth.success());
  } catch (failure) {
    yield* put(updateIcAuth.failure(failed(failure)));
  }
}

export function* handleArssOpenSession(
  openSession: BackendArssClient['openSession'],
  { payload }: ReturnType<typeof openSessionArss.request>,
) {
  const credentials = payload.credentials;
  if (!present(credentials)) {
    yield* put(
      openSessionArss.failure(noCredentials('Error during open session ARSS: missing credentials')),
    );
    return;
  }
  // A session still open stays in use.
  if (isSome(yield* select(sessionIdArssSelector))) {
    // The credentials are tested before this point, so a request without them fails even while a
    // session is held.
    return;
  }
  try {
    if (payload.otp === '') {
      throw new Error('Error during open session ARSS: missing OTP');
    }
    const sessionId = yield* call(openSession, {
      credentials: { username: credentials.username, password: credentials.password },
      otp: payload.otp,
    });
    // An empty id is turned into a failure, so the store is not given '' as an open session.
    if (sessionId === '') {
      throw new Error('Error during open session ARSS: invalid credentials');
    }
    yield* put(openSessionArss.success(sessionId));
  } catch (failure) {
    yield* put(openSessionArss.failure(failed(failure)));
  }
}

export function* handleArssCloseSession(
  closeSession: BackendArssClient['closeSession'],
  { payload }: ReturnType<typeof closeSessionArss.request>,
) {
  if (!present(payload.credentials)) {
    yield* put(
      closeSessionArss.failure(
        noCredentials('Error during close session ARSS: missing credentials'),
      ),
    );
    return;
  }
  try {
    if (payload.sessionId === '') {
      throw new Error('Error during close session ARSS: missing session id');
    }
    const closed = yield* call(closeSession, {
      credentials: payload.credentials,
      sessionId: payload.sessionId,
    });
    // Only an exact `true` counts as closed; any other answer becomes a failure.
    if (closed !== true) {
      throw new Error('Error during close session ARSS: invalid credentials');
    }
    yield* put(closeSessionArss.success(true));
  } catch (failure) {
    yield* put(closeSessionArss.failure(failed(failure)));
  }
}

/**
 * The client method is bound here and the action is added after it, which is why the handlers take
 * the method first and the action second.
 */
export function* watchArssAuthMethodsSaga(authMethods: BackendArssClient['authMethods']) {
  yield* takeEvery(loadArssAuthMethods.request, handleArssAuthMethods, authMethods);
}

export function* watchIcAuthMethodsSaga() {
  yield* takeEvery(updateIcAuth.request, handleIcAuth);
}

export function* watchArssOpenSessionSaga(openSession: BackendArssClient['openSession']) {
  // `takeLatest` rather than `takeEvery`: a newer one-time code cancels the handler still waiting
  // on the older one, so only the newer attempt reports its result.
  yield* takeLatest(openSessionArss.request, handleArssOpenSession, openSession);
}

export function* watchArssCloseSessionSaga(closeSession: BackendArssClient['closeSession']) {
  yield* takeEvery(closeSessionArss.request, handleArssCloseSession, closeSession);
}

/**
 * Credentials are read before the request is sent; if they are missing this throws and no close
 * request goes out.
 */
function* closeHeldSession(sessionId: string) {
  const credentials = yield* call(checkAndRequestArssCredentials);
  yield* put(closeSessionArss.request({ sessionId, credentials }));
}

/**
 * Treats an empty id like no session, so the watcher below has one test to make.
 */
const heldSessionId = (state: Parameters<typeof sessionIdArssSelector>[0]) => {
  const id = sessionIdArssSelector(state);
  return isSome(id) && id.value !== '' ? id.value : undefined;
};

/**
 * The store forgets the session id on the reset itself, before any workflow
 * sees it; so the id held after each action is remembered, and the reset
 * closes the one held just before it.
 */
export function* watchResetSessionArssSaga() {
  let held = yield* select(heldSessionId);
  while (true) {
    // Reducers have run by the time `take` returns, so `held` is still the value from before this
    // action. With 'S1' held, a reset clears the store, 'S1' is closed, and `held` then becomes
    // undefined; a second reset closes nothing.
    const action: Action = yield* take('*');
    if (resetSessionArss.match(action) && held !== undefined) {
      // Forked so that the loop goes on taking actions while storage is read; waiting here could
      // miss a new session id or another reset. The catch must be inside, since an error in a fork
      // would end this watcher.
      yield* fork(function* () {
        try {
          yield* call(closeHeldSession, held as string);
        } catch {
          // The check has led the user to the credential screen already.
        }
      });
    }
    held = yield* select(heldSessionId);
  }
}

/**
 * What differs between the providers. `status` is a test on the store alone, made before secure
 * storage is read; the two texts tell which of the two steps failed.
 */
type Provider = {
  readonly reset: () => Action;
  readonly navigate: typeof navigateToOnboardingArssAuthenticationScreen;
  readonly status: (state: Parameters<typeof authArssSelector>[0]) => boolean;
  readonly username: () => Promise<string | undefined>;
  readonly password: () => Promise<string | undefined>;
  readonly notConfigured: string;
  readonly notStored: string;
};

const ARSS: Provider = {
  reset: resetCredentialsAndAuthArss,
  navigate: navigateToOnboardingArssAuthenticationScreen,
  // ARSS needs a loaded list of methods as well as a status other than 'noCredentials'; IC, which
  // has no such list, is judged by its status alone.
  status: (state) => {
    const auth = authArssSelector(state);
    return isSome(auth.authMethods) && auth.status !== 'noCredentials';
  },
  username: getArssUsername,
  password: getArssPassword,
  notConfigured: 'Arss not configured',
  notStored: 'Error on getting ARSS credentials from KeyStore',
};

const IC: Provider = {
  reset: resetCredentialsAndAuthIC,
  navigate: navigateToOnboardingIcAuthenticationScreen,
  status: (state) => authIcSelector(state).status !== 'noCredentials',
  username: getIcUsername,
  password: getIcPassword,
  notConfigured: 'IC not configured',
  notStored: 'Error on getting IC credentials from KeyStore',
};

/**
 * A provider's stored credentials. Without them the provider is reset (its
 * entries deleted), its credential screen opened, and this fails.
 */
function* checkAndRequestCredentials(provider: Provider) {
  // The reset goes first, then the credential screen opens. With `hasRequestedSignature` true,
  // `outlineButtonKeys` picks the abort label and `leaveRoad` can abort the signing.
  const resetAndRedirect = function* () {
    yield* put(provider.reset());
    provider.navigate({ hasResetCredentials: false, hasRequestedSignature: true });
  };
  if (!(yield* select(provider.status))) {
    yield* resetAndRedirect();
    throw new Error(provider.notConfigured);
  }
  const credentials = {
    username: yield* call(provider.username),
    password: yield* call(provider.password),
  };
  // The store may say configured while an entry is absent from storage, so the values read are
  // tested too.
  if (!present(credentials)) {
    yield* resetAndRedirect();
    throw new Error(provider.notStored);
  }
  return credentials;
}

/** The stored ARSS credentials (see `checkAndRequestCredentials`). */
export function* checkAndRequestArssCredentials() {
  // Delegated with `yield*`, so the error thrown for missing credentials reaches the calling saga
  // and stops its work there.
  return yield* checkAndRequestCredentials(ARSS);
}

/** The stored IC credentials (see `checkAndRequestCredentials`). */
export function* checkAndRequestIcCredentials() {
  return yield* checkAndRequestCredentials(IC);
}
