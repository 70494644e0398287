/*
 * Builds a client with two GET operations, one for the list of communications and one for a single
 * communication. Each operation pairs a path with a decoder made from a table that maps HTTP
 * statuses to codecs, so callers narrow on the status before they read the value. Both share one
 * header producer and one set of operations bound to the token.
 */
import { ProblemJson } from '../../../backend/definitions/problem';
import { defaultRetryingFetch } from '../../../backend/fetch/retryingFetch';
import {
  composeHeaderProducers,
  devHeaderProducer,
  jsonContentTypeHeaderProducer,
  tokenHeaderProducer,
  type BearerParams,
  type HeaderProducer,
} from '../../../backend/request/headers';
import type { FetchFunction } from '../../../backend/request/http';
import { tokenOperations } from '../../../backend/request/tokenOperations';
import { noBody, responseDecoderFactory } from '../../../backend/request/responseDecoder';
import { CobCollection, CobDetail } from './definitions';

/** The base path of the employment-communications API under the back end's URL. */
export const COB_API_BASE_PATH = '/api/v1';

export const getCobsDefaultResponses = {
  200: CobCollection,
  401: noBody,
  429: ProblemJson,
  500: ProblemJson,
} as const;

/**
 * `CobDetail` accepts any JSON object, so a 200 with `{}` still decodes and simply gives no cards.
 * The details modal treats every status here other than 200 and 401 as one failure.
 */
export const getCobDefaultResponses = {
  200: CobDetail,
  400: ProblemJson,
  401: noBody,
  404: ProblemJson,
  429: ProblemJson,
  500: ProblemJson,
} as const;

export const getCobsDecoder = responseDecoderFactory(getCobsDefaultResponses);
export const getCobsDefaultDecoder = () => getCobsDecoder();
export const getCobDecoder = responseDecoderFactory(getCobDefaultResponses);
export const getCobDefaultDecoder = () => getCobDecoder();

const headers: HeaderProducer<BearerParams> = composeHeaderProducers(
  tokenHeaderProducer,
  jsonContentTypeHeaderProducer,
  devHeaderProducer,
);

/**
 * The field name must match the `{cob_id}` placeholder in the path. It is a string while `idCob`
 * may be a number, so callers convert first: 42 becomes "42".
 */
export type GetCobParams = { readonly cob_id: string };

/**
 * The typed client of the employment-communications API for one session
 * token. The device public key is accepted for the callers' convenience and
 * not used.
 */
export const BackendCobClient = (
  baseUrl: string,
  token: string,
  _devicePublicKey?: unknown,
  fetchApi: FetchFunction = defaultRetryingFetch(),
) => {
  // The token is fixed here for the client's whole life; a new session token needs a new client,
  // which `useCobClient` builds when its token changes.
  const op = tokenOperations(baseUrl, token, fetchApi);

  return {
    getCobs: op()({
      method: 'GET',
      path: `${COB_API_BASE_PATH}/cob`,
      headers,
      responseDecoder: getCobsDefaultDecoder(),
    }),
    getCob: op<GetCobParams>()({
      method: 'GET',
      path: `${COB_API_BASE_PATH}/cob/{cob_id}`,
      headers,
      responseDecoder: getCobDefaultDecoder(),
    }),
  };
};

export type BackendCobClient = ReturnType<typeof BackendCobClient>;
