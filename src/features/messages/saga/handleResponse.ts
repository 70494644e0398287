import * as E from 'fp-ts/Either';
import type * as t from 'io-ts';

import { readablePrivacyReport } from '../../../backend/errors/privacyReport';
import { sessionExpired } from '../../../core/store/actions/session';

type Decoded = { readonly status: number; readonly value: unknown };
type SuccessValue<R> = R extends { readonly status: 200; readonly value: infer V } ? V : never;

export type SessionExpiredAction = ReturnType<typeof sessionExpired>;

const titleOf = (value: unknown): string | undefined => {
  const title = (value as { title?: unknown } | null | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/**
 * The action for what a client operation resolved with: the success built from
 * a 200's value, `sessionExpired` for a 401, and otherwise the failure built
 * from an error: "Response is undefined" without a result, the privacy-safe
 * report of a decoding failure, the problem's title for a 500 ("UNKNOWN"
 * without one) and "UNKNOWN" for any other status.
 */
export const handleResponse = <R extends Decoded, S, F>(
  result: E.Either<t.Errors, R> | undefined,
  onSuccess: (value: SuccessValue<R>) => S,
  onFailure: (error: Error) => F,
): S | F | SessionExpiredAction => {
  if (result === undefined || result === null) {
    return onFailure(new Error('Response is undefined'));
  }
  if (E.isLeft(result)) {
    return onFailure(new Error(readablePrivacyReport(result.left)));
  }
  const { status, value } = result.right;
  if (status === 200) {
    return onSuccess(value as SuccessValue<R>);
  }
  if (status === 401) {
    return sessionExpired();
  }
  if (status === 500) {
    return onFailure(new Error(titleOf(value) ?? 'UNKNOWN'));
  }
  return onFailure(new Error('UNKNOWN'));
};
