import { defaultRetryingFetch } from '../fetch/retryingFetch';
import {
  composeHeaderProducers,
  devHeaderProducer,
  jsonContentTypeHeaderProducer,
  tokenHeaderProducer,
  withBearerToken,
  type BearerParams,
  type HeaderProducer,
} from '../request/headers';
import type { FetchFunction } from '../request/http';
import { createOperation, type RequestDescription } from '../request/requestBuilder';
import type { DecodeResult } from '../request/responseDecoder';
import * as decoders from './statusMaps';

/** The base path of the signature back end under its URL. */
export const FDF_API_BASE_PATH = '/api/v1/fdf-core';

type GroupId = { readonly group_id: string };
type DocId = { readonly doc_id: string };
type WithBody<B> = { readonly body: B };

export type ToSignDocumentParams = { readonly docId: string; readonly groupId: string };
export type SignedDocumentBody = { readonly content: string };
export type ErrorDocumentBody = { readonly message: string };

// Every request: the bearer token, the JSON content type (GET included) and the development identity.
const HEADERS: HeaderProducer<BearerParams> = composeHeaderProducers(
  tokenHeaderProducer,
  jsonContentTypeHeaderProducer,
  devHeaderProducer,
);
const json = <P extends WithBody<unknown>>(params: P) => JSON.stringify(params.body);
const path = (relative: string) => `${FDF_API_BASE_PATH}${relative}`;

/**
 * The typed client of the signature back end for one session token. Ids go
 * into the path as single percent-encoded segments. The device key is accepted
 * for the callers' convenience and not used.
 */
export const BackendFdfClient = (
  baseUrl: string,
  token: string,
  _keyInfo?: unknown,
  fetchApi: FetchFunction = defaultRetryingFetch(),
) => {
  const withToken = withBearerToken(token);
  const op =
    <P extends object = object>() =>
    <R>(description: RequestDescription<P & BearerParams, R>) =>
      withToken<P, Promise<DecodeResult<R>>>(createOperation(baseUrl, fetchApi, description));

  return {
    getCanAccessFdf: op()({
      method: 'GET',
      path: path('/user/canAccess'),
      headers: HEADERS,
      responseDecoder: decoders.getCanAccessFdfDefaultDecoder(),
    }),
    getGroupFdf: op<GroupId>()({
      method: 'GET',
      path: path('/group/{group_id}'),
      headers: HEADERS,
      responseDecoder: decoders.getGroupFdfDefaultDecoder(),
    }),
    getGroupToBeSignedFdf: op<GroupId>()({
      method: 'GET',
      path: path('/group/{group_id}/tobesigned'),
      headers: HEADERS,
      responseDecoder: decoders.getGroupToBeSignedFdfDefaultDecoder(),
    }),
    getDocumentFdf: op<DocId>()({
      method: 'GET',
      path: path('/document/{doc_id}'),
      headers: HEADERS,
      responseDecoder: decoders.getDocumentFdfDefaultDecoder(),
    }),
    toSignDocumentFdf: op<ToSignDocumentParams>()({
      method: 'GET',
      path: path('/signature/toSign'),
      query: (p) => ({ docId: p.docId, groupId: p.groupId }),
      headers: HEADERS,
      responseDecoder: decoders.toSignDocumentFdfDefaultDecoder(),
    }),
    sendSignedDocumentFdf: op<GroupId & DocId & WithBody<SignedDocumentBody>>()({
      method: 'POST',
      path: path('/signature/signed/{group_id}/{doc_id}'),
      headers: HEADERS,
      body: json,
      responseDecoder: decoders.sendSignedDocumentFdfDefaultDecoder(),
    }),
    sendErrorDocumentFdf: op<GroupId & DocId & WithBody<ErrorDocumentBody>>()({
      method: 'POST',
      path: path('/signature/error/{group_id}/{doc_id}'),
      headers: HEADERS,
      body: json,
      responseDecoder: decoders.sendErrorDocumentFdfDefaultDecoder(),
    }),
    rejectGroupFdf: op<GroupId>()({
      method: 'POST',
      path: path('/signature/reject/{group_id}'),
      headers: HEADERS,
      body: () => '{}',
      responseDecoder: decoders.rejectGroupFdfDefaultDecoder(),
    }),
  };
};

export type BackendFdfClient = ReturnType<typeof BackendFdfClient>;

/** The group a document is asked for with: its own, or else the group it was listed in. */
export const toSignGroupId = (document: { readonly groupId?: string }, groupId: string): string =>
  document.groupId !== undefined && document.groupId !== '' ? document.groupId : groupId;
