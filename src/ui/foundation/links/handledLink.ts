/*
 * Recognises custom press links by their prefix and turns them into a validated schema and value.
 */
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

export const QZ_CUSTOM_HANDLED_PRESS_PREFIX = 'qzhandledlink://';

export const CustomHandledLink = t.type({
  url: t.string,
  schema: t.keyof({ http: null, https: null, sms: null, tel: null, mailto: null, copy: null }),
  value: t.string,
});
export type CustomHandledLink = t.TypeOf<typeof CustomHandledLink>;

/**
 * Escapes the slashes so the prefix matches literally, and removes every occurrence in any case.
 */
const prefixEverywhere = new RegExp(QZ_CUSTOM_HANDLED_PRESS_PREFIX.replace(/[/.]/g, '\\$&'), 'gi');

/**
 * Reads "qzhandledlink://<schema>:<value>" (prefix in any case, schema exact).
 * A failure is returned, never thrown.
 */
export const deriveCustomHandledLink = (text: string): E.Either<Error, CustomHandledLink> => {
  const failure = () => new Error(`"${text}" is not recognized as a valid handled link`);
  const trimmed = text.trim();
  if (!trimmed.toLowerCase().includes(QZ_CUSTOM_HANDLED_PRESS_PREFIX)) {
    return E.left(failure());
  }
  const url = trimmed.replace(prefixEverywhere, '');
  const [schema, value] = url.split(':');
  // The codec's own errors are replaced by one `Error` quoting the untrimmed text.
  return E.mapLeft(failure)(CustomHandledLink.decode({ url, schema, value }));
};
