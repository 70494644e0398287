import * as E from 'fp-ts/Either';

import { singleErrorFailure } from '../errors/privacyReport';
import type { HeaderProducer } from './headers';
import type { FetchFunction, HttpRequest } from './http';
import type { DecodeResult, ResponseDecoder } from './responseDecoder';

/**
 * The one request builder of every back-end client: URL, query, headers and body
 * from a request description, the request through the client's fetch function,
 * and the response through the description's decoder.
 */

export type QueryValue = string | number | boolean | null | undefined;
export type PathValue = string | number;

export type RequestDescription<P, R> = {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A path template: each `{name}` is replaced by one percent-encoded segment. */
  readonly path: string;
  /** The values of the path template; by default the parameters of the same names. */
  readonly pathParams?: (params: P) => Readonly<Record<string, PathValue | undefined>>;
  readonly query?: (params: P) => Readonly<Record<string, QueryValue>>;
  readonly headers?: HeaderProducer<P>;
  /** For POST, PUT and PATCH: the body text. */
  readonly body?: (params: P) => string;
  readonly responseDecoder: ResponseDecoder<R>;
};

export type Operation<P, R> = (params: P) => Promise<DecodeResult<R>>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Fills the path template. A value is inserted as exactly one segment: it is
 * percent-encoded, and an empty value, "." or ".." is refused before anything is
 * sent, so outside data cannot move the request to another endpoint.
 */
export const fillPath = (
  template: string,
  values: Readonly<Record<string, PathValue | undefined>>,
): string =>
  template.replace(PLACEHOLDER, (_match, name: string) => {
    const value = values[name];
    const text = typeof value === 'number' ? String(value) : value;
    if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
      throw new Error(`Invalid path parameter "${name}"`);
    }
    return encodeURIComponent(text);
  });

/** name=value pairs in the record's order, both percent-encoded; absent values are dropped. */
export const buildQuery = (query: Readonly<Record<string, QueryValue>>): string => {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
};

/** A "/" goes between them only when neither the base ends nor the path begins with one. */
export const joinUrl = (baseUrl: string, path: string): string =>
  baseUrl.endsWith('/') || path.startsWith('/') ? `${baseUrl}${path}` : `${baseUrl}/${path}`;

export const buildRequest = <P, R>(
  baseUrl: string,
  description: RequestDescription<P, R>,
  params: P,
): { url: string; request: HttpRequest } => {
  const values = description.pathParams
    ? description.pathParams(params)
    : (params as Readonly<Record<string, PathValue | undefined>>);
  const path = fillPath(description.path, values ?? {});
  const query = description.query ? buildQuery(description.query(params)) : '';
  const headers = description.headers ? description.headers(params) : {};
  const request: HttpRequest = { method: description.method };
  if (Object.keys(headers).length > 0) {
    request.headers = { ...headers };
  }
  if (description.method !== 'GET' && description.body) {
    request.body = description.body(params);
  }
  return { url: joinUrl(baseUrl, path) + query, request };
};

/**
 * The asynchronous operation of a request description. A fetch failure passes
 * through unchanged; a status that the decoder does not take becomes a decoding
 * failure of one error holding the response.
 */
export const createOperation =
  <P, R>(
    baseUrl: string,
    fetchApi: FetchFunction,
    description: RequestDescription<P, R>,
  ): Operation<P, R> =>
  async (params) => {
    const { url, request } = buildRequest(baseUrl, description, params);
    const response = await fetchApi(url, request);
    const result = await description.responseDecoder(response);
    return result ?? E.left(singleErrorFailure(response));
  };
