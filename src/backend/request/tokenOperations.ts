import type { FetchFunction } from './http';
import { withBearerToken, type BearerParams } from './headers';
import { createOperation, type RequestDescription } from './requestBuilder';
import type { DecodeResult } from './responseDecoder';

/**
 * The operation maker of a client for one session token: `op<P>()(description)`
 * is the operation of the description with parameters P, the token added to
 * every call. An operation may use its own fetch function.
 */
export const tokenOperations =
  (baseUrl: string, token: string, fetchApi: FetchFunction) =>
  <P extends object = object>() =>
  <R>(description: RequestDescription<P & BearerParams, R>, fetchFn: FetchFunction = fetchApi) =>
    withBearerToken(token)<P, Promise<DecodeResult<R>>>(
      createOperation(baseUrl, fetchFn, description),
    );
