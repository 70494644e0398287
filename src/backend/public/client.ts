import { defaultRetryingFetch } from '../fetch/retryingFetch';
import { basicResponseDecoder } from '../request/basicResponseDecoder';
import { jsonContentTypeHeaderProducer } from '../request/headers';
import type { FetchFunction } from '../request/http';
import { createOperation } from '../request/requestBuilder';
import { AccessToken } from '../status/definitions';

/** The test-login form: a fiscal code and a password. */
export type TestLoginParams = { readonly username: string; readonly password: string };

/** The one request that needs no session: the test login, outside the core API's base path. */
export const BackendPublicClient = (
  baseUrl: string,
  fetchApi: FetchFunction = defaultRetryingFetch(),
) => ({
  postTestLogin: createOperation(baseUrl, fetchApi, {
    method: 'POST',
    path: '/test-login',
    headers: jsonContentTypeHeaderProducer,
    body: (params: TestLoginParams) => JSON.stringify(params),
    responseDecoder: basicResponseDecoder(AccessToken),
  }),
});
