import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

import type { HttpResponse } from './http';

/** The type of a status whose body is not read. */
export const noBody = Object.freeze({ _tag: 'NoBody' as const });
export type NoBody = typeof noBody;

export type ResponseType = t.Mixed | NoBody;

/** Status → the type of its body (or `noBody`), gone through in ascending status. */
export type StatusMap = { readonly [status: number]: ResponseType };

export type DecodedResponse<S extends number = number, V = unknown> = {
  readonly status: S;
  readonly headers: HttpResponse['headers'];
  readonly value: V;
};

type ValueOf<T> = T extends t.Mixed ? t.TypeOf<T> : undefined;

/** The decoded responses that a status map can give, one for each of its statuses. */
export type DecodedOf<M extends StatusMap> = {
  [S in keyof M & number]: DecodedResponse<S, ValueOf<M[S]>>;
}[keyof M & number];

/** A decoding failure or a decoded response. */
export type DecodeResult<R> = E.Either<t.Errors, R>;

/** Undefined is "no answer": the response's status is not this decoder's. */
export type ResponseDecoder<R> = (response: HttpResponse) => Promise<DecodeResult<R> | undefined>;

export type Overrides = ResponseType | { readonly [status: number]: ResponseType | undefined };

const isResponseType = (value: Overrides): value is ResponseType =>
  value === noBody || value instanceof t.Type;

/** The message of the error raised for a body that does not parse as JSON. */
export const BODY_NOT_JSON = 'The response body is not JSON';

/**
 * The body parsed as JSON. One that does not parse raises a `SyntaxError` that
 * says so and nothing more: the parser's own message quotes part of the body,
 * which can hold personal data.
 */
const parseJsonBody = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new SyntaxError(BODY_NOT_JSON);
  }
};

/** Status s: the whole body parsed as JSON (a parse error is raised) and decoded with the type. */
export const bodyDecoder =
  <S extends number, C extends t.Mixed>(
    status: S,
    type: C,
  ): ResponseDecoder<DecodedResponse<S, t.TypeOf<C>>> =>
  async (response) => {
    if (response.status !== status) {
      return undefined;
    }
    const json = parseJsonBody(await response.text());
    const decoded = type.decode(json);
    return E.isRight(decoded)
      ? E.right({ status, headers: response.headers, value: decoded.right as t.TypeOf<C> })
      : decoded;
  };

/** Status s: the given value, without reading the body. */
export const constantDecoder =
  <S extends number, V>(status: S, value: V): ResponseDecoder<DecodedResponse<S, V>> =>
  (response) =>
    Promise.resolve(
      response.status === status
        ? E.right({ status, headers: response.headers, value })
        : undefined,
    );

/** Asks b only when a gives no answer. */
export const composeDecoders =
  <A, B>(a: ResponseDecoder<A>, b: ResponseDecoder<B>): ResponseDecoder<A | B> =>
  async (response) =>
    (await a(response)) ?? b(response);

const noAnswer: ResponseDecoder<never> = () => Promise.resolve(undefined);

/**
 * The factory of an operation's response decoders, from its status map. Overrides
 * are a partial map laid over it, or a single type for the success status (the
 * lowest); statuses that the map lacks are never decoded.
 */
export const responseDecoderFactory = <M extends StatusMap>(statusMap: M) => {
  const statuses = Object.keys(statusMap)
    .map(Number)
    .sort((a, b) => a - b);
  const success = statuses[0];

  function factory(): ResponseDecoder<DecodedOf<M>>;
  function factory(overrides: Overrides): ResponseDecoder<DecodedResponse>;
  function factory(overrides: Overrides = {}): ResponseDecoder<DecodedResponse> {
    const overrideMap: { readonly [status: number]: ResponseType | undefined } = isResponseType(
      overrides,
    )
      ? success === undefined
        ? {}
        : { [success]: overrides }
      : overrides;
    return statuses.reduce<ResponseDecoder<DecodedResponse>>((composed, status) => {
      const type = overrideMap[status] ?? statusMap[status] ?? noBody;
      const decoder: ResponseDecoder<DecodedResponse> =
        type === noBody ? constantDecoder(status, undefined) : bodyDecoder(status, type as t.Mixed);
      return composed === noAnswer ? decoder : composeDecoders(composed, decoder);
    }, noAnswer);
  }
  return factory;
};

/**
 * A status map: the success status with its type, the error statuses with a
 * problem document, and the statuses without a body.
 */
export const statusMap = <
  S extends number,
  T extends ResponseType,
  P extends number = never,
  N extends number = never,
  Q extends t.Mixed = t.Mixed,
>(
  success: S,
  type: T,
  problems: readonly P[],
  problem: Q,
  noBodies: readonly N[],
): { readonly [K in S]: T } & { readonly [K in P]: Q } & { readonly [K in N]: NoBody } => {
  const map: Record<number, ResponseType> = { [success]: type };
  problems.forEach((status) => {
    map[status] = problem;
  });
  noBodies.forEach((status) => {
    map[status] = noBody;
  });
  return Object.freeze(map) as { readonly [K in S]: T } & { readonly [K in P]: Q } & {
    readonly [K in N]: NoBody;
  };
};
