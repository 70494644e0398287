import * as E from 'fp-ts/Either';
import { call, put, takeLatest } from 'typed-redux-saga';

import { readablePrivacyReport, singleErrorFailure } from '../../../backend/errors/privacyReport';
import { BackendPublicClient } from '../../../backend/public/client';
import type { FetchFunction } from '../../../backend/request/http';
import { apiUrlPrefix } from '../../../core/config/config';
import { loginFailure, loginSuccess, testLoginRequest } from '../store/actions/authentication';

type TestLoginOutcome = { ok: true; token: string } | { ok: false; error: Error };

type PublicClient = ReturnType<typeof BackendPublicClient>;

/** One test login: the token, or the error that the failure action carries. */
const attemptTestLogin = async (
  client: PublicClient,
  form: ReturnType<typeof testLoginRequest>['payload'],
): Promise<TestLoginOutcome> => {
  let result: Awaited<ReturnType<PublicClient['postTestLogin']>>;
  try {
    result = await client.postTestLogin({ username: form.username, password: form.password });
  } catch (failure) {
    // A request that fails outright counts as an answer that does not decode.
    result = E.left(singleErrorFailure(failure));
  }
  if (E.isLeft(result)) {
    return { ok: false, error: new Error(readablePrivacyReport(result.left)) };
  }
  const answer = result.right;
  return answer.status === 200
    ? { ok: true, token: answer.value.token }
    : { ok: false, error: new Error(`response status ${answer.status}`) };
};

function* handleTestLogin(client: PublicClient, action: ReturnType<typeof testLoginRequest>) {
  const outcome = yield* call(attemptTestLogin, client, action.payload);
  if (outcome.ok) {
    yield* put(loginSuccess({ token: outcome.token, idp: 'idp' }));
  } else {
    yield* put(loginFailure({ error: outcome.error, idp: 'testIdp' }));
  }
}

/**
 * Serves test logins until cancelled; the latest request wins. The fetch
 * function is the public client's own policy unless one is given.
 */
export function* watchTestLoginRequestSaga(fetchApi?: FetchFunction) {
  const client =
    fetchApi === undefined
      ? BackendPublicClient(apiUrlPrefix ?? '')
      : BackendPublicClient(apiUrlPrefix ?? '', fetchApi);
  yield* takeLatest(testLoginRequest, handleTestLogin, client);
}
