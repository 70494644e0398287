/** Failure values turned into errors for failure actions. */

export const getError = (value: unknown): Error => {
  if (value instanceof Error) {
    return value;
  }
  // Other values lose their text here: 5 becomes 'unknown', where convertUnknownToError would give
  // '5'.
  return typeof value === 'string' ? new Error(value) : new Error('unknown');
};

export const convertUnknownToError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

export type NetworkError = { kind: 'timeout' } | { kind: 'generic'; value: Error };

export const getTimeoutError = (): NetworkError => ({ kind: 'timeout' });

export const getGenericError = (value: Error): NetworkError => ({ kind: 'generic', value });

/**
 * The fetch policy rejects with a bare string, not an Error, so both shapes are matched. The
 * comparison is exact: 'retry-aborted' becomes a generic error with that message.
 */
export const getNetworkError = (value: unknown): NetworkError =>
  value === 'max-retries' || (value instanceof Error && value.message === 'max-retries')
    ? getTimeoutError()
    : getGenericError(getError(value));

export const isTimeoutError = (error: NetworkError): boolean => error.kind === 'timeout';

export const getNetworkErrorMessage = (error: NetworkError): string =>
  error.kind === 'timeout' ? 'timeout' : error.value.message;

export const getErrorFromNetworkError = (error: NetworkError): Error =>
  error.kind === 'timeout' ? new Error('Timeout Error') : error.value;

/**
 * typeof null is 'object' too, and the `in` tests below would throw on null or on a primitive.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export type MessagesFailure = { error: Error; filter: Record<string, unknown> };

/**
 * The presence of both keys decides, whatever they hold; such an object is returned as the same
 * reference, so its filter reaches the failure action intact.
 */
export const convertUnknownToMessagesFailure = (value: unknown): MessagesFailure =>
  isRecord(value) && 'error' in value && 'filter' in value
    ? (value as MessagesFailure)
    : { error: convertUnknownToError(value), filter: {} };
