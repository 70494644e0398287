import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import type { HttpResponse } from './http';
import {
  bodyDecoder,
  composeDecoders,
  type DecodedResponse,
  type ResponseDecoder,
} from './responseDecoder';

/** Status s: the response's status text as the value, without reading the body. */
const statusTextDecoder =
  <S extends number>(status: S): ResponseDecoder<DecodedResponse<S, string>> =>
  (response: HttpResponse) =>
    Promise.resolve(
      response.status === status
        ? E.right({ status, headers: response.headers, value: response.statusText })
        : undefined,
    );

/** 200 decoded with the document's definition; 404 and 500 with their status text. */
export const basicResponseDecoder = <C extends t.Mixed>(type: C) =>
  composeDecoders(
    composeDecoders(bodyDecoder(200, type), statusTextDecoder(404)),
    statusTextDecoder(500),
  );
