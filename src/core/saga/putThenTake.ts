import type { Action } from 'redux';
import { delay, fork, join, put, race, take } from 'typed-redux-saga';

function* firstMatching<A extends Action>(
  matches: (action: Action) => action is A,
  timeout?: number,
) {
  if (timeout === undefined) {
    return { outcome: yield* take(matches) };
  }
  return yield* race({ outcome: take(matches), timeout: delay(timeout) });
}

/**
 * Dispatches a request and gives the first following action that `matches`.
 * The wait is in place before the request goes out, so an outcome produced at
 * once still arrives. With a time-out, undefined when nothing came in time.
 */
export function* putThenTake<A extends Action>(
  request: Action,
  matches: (action: Action) => action is A,
  timeout?: number,
) {
  const waiting = yield* fork(firstMatching<A>, matches, timeout);
  yield* put(request);
  const { outcome } = (yield* join(waiting)) as { outcome?: A };
  return outcome;
}
