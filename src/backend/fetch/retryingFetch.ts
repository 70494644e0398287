import { fetchMaxRetries, fetchTimeout } from '../../core/config/config';
import type { FetchFunction, HttpRequest, HttpResponse } from '../request/http';
import { delayAsync } from './timers';

/**
 * The fetch policy of every back-end client: each attempt is aborted after a
 * time-out; the transient status is tried again after a back-off, and so are a
 * time-out and a network failure of a request that may be repeated; when the
 * attempts run out the request fails with the text "max-retries".
 */

export const MAX_RETRIES = 'max-retries';
export const RETRY_ABORTED = 'retry-aborted';
export const PROMISE_REJECTED = 'Promise has been rejected';

/** The platform's HTTP client, looked up at call time. */
const platformFetch: FetchFunction = (url, request) => globalThis.fetch(url, request);

/**
 * Exactly one attempt, aborted when no response has come within the time-out.
 * The timer covers only the wait for the response: once a response is in hand,
 * reading its body is left to the caller and never aborted by this attempt.
 */
export const toFetchTimeout =
  (timeout: number = fetchTimeout, fetchApi: FetchFunction = platformFetch): FetchFunction =>
  (url, request) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeout);
    // Under Node (tests, tools) a pending time-out does not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
    return fetchApi(url, { ...request, signal: controller.signal }).finally(() =>
      clearTimeout(timer),
    );
  };

const textOf = (failure: unknown): string => {
  try {
    return String(failure);
  } catch {
    return '';
  }
};

const member = (failure: unknown, key: 'name' | 'message' | 'type'): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as Record<string, unknown>)[key]
    : undefined;

/** The network-failure texts of React Native ("Network request failed") and browsers ("Failed to fetch"). */
const NETWORK_FAILURES: ReadonlyArray<unknown> = ['Network request failed', 'Failed to fetch'];

/**
 * Whatever `fetch` itself raises as a `TypeError` is a network failure: each
 * platform words it its own way ("Network request failed", "Failed to fetch",
 * "NetworkError when attempting to fetch resource.", "Load failed"). The name
 * is read too, since an error made in another realm is no instance of ours.
 */
const isNetworkFailure = (failure: unknown): boolean =>
  failure instanceof TypeError ||
  member(failure, 'name') === 'TypeError' ||
  NETWORK_FAILURES.includes(member(failure, 'name')) ||
  NETWORK_FAILURES.includes(member(failure, 'message'));

/** An abort (the time-out's included) or a network failure: worth another attempt. */
export const isTransientFailure = (failure: unknown): boolean =>
  textOf(failure).toLowerCase().includes('aborted') ||
  member(failure, 'name') === 'Aborted' ||
  member(failure, 'type') === 'aborted' ||
  isNetworkFailure(failure);

/**
 * Methods whose request may be sent again when its answer was lost (RFC 9110,
 * 9.2.2). A write such as POST or PATCH may have been carried out by the server
 * even though no answer came back: sending it again could apply it twice (a
 * second answer to a roll call, a second clock-in) or meet a conflict with the
 * first. Such a request is repeated only on the transient status, by which the
 * server says it did not take the request.
 */
const IDEMPOTENT_METHODS: ReadonlySet<string> = new Set([
  'GET',
  'HEAD',
  'OPTIONS',
  'TRACE',
  'PUT',
  'DELETE',
]);

/** Whether a lost answer to the request may be made up for by sending it again. */
export const isIdempotentRequest = (request?: HttpRequest): boolean =>
  IDEMPOTENT_METHODS.has((request?.method ?? 'GET').toUpperCase());

/** 100 ms after the first failed attempt, doubling each time, at most 10 s. */
export const exponentialBackoff = (attempt: number): number => Math.min(100 * 2 ** attempt, 10_000);

/**
 * Repeats transient attempts: at most `attempts` in all (at least one). The stop
 * signal, when given, ends the loop with "retry-aborted" before a further attempt.
 * A time-out or network failure of a request that is not idempotent ends the
 * request at once with "max-retries", the outcome the workflows read as a time-out.
 */
export const toRetriableFetch =
  (
    attempts: number = fetchMaxRetries,
    transientStatus = 429,
    backoff: (attempt: number) => number = exponentialBackoff,
    stop?: AbortSignal,
  ) =>
  (fetchApi: FetchFunction): FetchFunction =>
  async (url, request) => {
    for (let attempt = 0; ; attempt++) {
      let response: HttpResponse | undefined;
      try {
        response = await fetchApi(url, request);
      } catch (failure) {
        if (!isTransientFailure(failure)) {
          throw new Error(PROMISE_REJECTED);
        }
        if (!isIdempotentRequest(request)) {
          return Promise.reject(MAX_RETRIES);
        }
      }
      if (response !== undefined && response.status !== transientStatus) {
        return response;
      }
      if (attempt >= attempts - 1) {
        return Promise.reject(MAX_RETRIES);
      }
      if (stop?.aborted === true) {
        return Promise.reject(RETRY_ABORTED);
      }
      await delayAsync(backoff(attempt));
    }
  };

/** The fetch function that every back-end client holds. */
export const defaultRetryingFetch = (
  timeout: number = fetchTimeout,
  attempts: number = fetchMaxRetries,
  fetchApi: FetchFunction = platformFetch,
): FetchFunction => toRetriableFetch(attempts)(toFetchTimeout(timeout, fetchApi));

/** The same policy with 404 as the transient status and a constant wait. */
export const constantPollingFetch = (
  stop: AbortSignal,
  attempts: number,
  wait: number,
  timeout: number = fetchTimeout,
  fetchApi: FetchFunction = platformFetch,
): FetchFunction =>
  toRetriableFetch(attempts, 404, () => wait, stop)(toFetchTimeout(timeout, fetchApi));
