import { isLeft } from 'fp-ts/Either';
import type * as t from 'io-ts';

import type { DevRequest, DevResponse, Handler } from './router';

/**
 * Request bodies of the development back end: parsed once by the server, and
 * decoded by each route that takes one with the wire definition the
 * application writes, so that a body the real back end would refuse is
 * refused here too (400) instead of being stored.
 */

export const badRequest = (title: string, detail?: string): DevResponse => ({
  status: 400,
  body: { type: 'about:blank', title, status: 400, ...(detail === undefined ? {} : { detail }) },
});

const isJsonType = (contentType: string | undefined): boolean => {
  const media = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return media === 'application/json' || /^application\/[\w.-]+\+json$/.test(media);
};

/** A body declared as JSON that is not: answered 400 before any route sees it. */
export class MalformedJsonBody extends Error {}

/**
 * The body as JSON: undefined when it is empty, or when it is not JSON and was
 * not declared as such (a form, a SOAP envelope). A body declared as JSON that
 * does not parse raises `MalformedJsonBody`.
 */
export const parseBody = (text: string, contentType: string | undefined): unknown => {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (isJsonType(contentType)) {
      throw new MalformedJsonBody();
    }
    return undefined;
  }
};

export const malformedJsonAnswer = (): DevResponse => badRequest('Malformed JSON body');

/** Where a decoding failure lies: the member names, never the values sent. */
const failedPaths = (errors: t.Errors): string =>
  [
    ...new Set(
      errors.map(
        (error) =>
          error.context
            .map((entry) => entry.key)
            .filter((key) => key !== '')
            .join('.') || '(body)',
      ),
    ),
  ].join(', ');

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A route that takes a JSON body of the given definition. With `members`, an
 * object with any other member is refused too: the route stores what it takes.
 */
export const withJsonBody =
  <A>(
    codec: t.Decoder<unknown, A>,
    handler: (body: A, req: DevRequest) => DevResponse | Promise<DevResponse>,
    members?: readonly string[],
  ): Handler =>
  (req) => {
    if (members !== undefined && isObject(req.json)) {
      const unknown = Object.keys(req.json).filter((key) => !members.includes(key));
      if (unknown.length > 0) {
        return badRequest(`Unexpected members in the body of ${codec.name}`, unknown.join(', '));
      }
    }
    const decoded = codec.decode(req.json);
    return isLeft(decoded)
      ? badRequest(`The body is not a valid ${codec.name}`, failedPaths(decoded.left))
      : handler(decoded.right, req);
  };
