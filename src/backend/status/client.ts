import { defaultRetryingFetch } from '../fetch/retryingFetch';
import { basicResponseDecoder } from '../request/basicResponseDecoder';
import type { FetchFunction } from '../request/http';
import { createOperation } from '../request/requestBuilder';
import { BackendStatus } from './definitions';

/** Reads the back-end status document; a new `ms` value on every call defeats caches. */
export const CdnBackendStatusClient = (
  baseUrl: string,
  fetchApi: FetchFunction = defaultRetryingFetch(),
) => {
  const getStatus = createOperation(baseUrl, fetchApi, {
    method: 'GET',
    path: 'status/backend.json',
    query: () => ({ ms: Date.now() }),
    responseDecoder: basicResponseDecoder(BackendStatus),
  });
  return { getStatus: () => getStatus({}) };
};
