import type { PayloadAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'typed-redux-saga';

/**
 * Like `takeLatest`, but per key: a new action cancels only the run still in
 * progress for the same key (a folder, a message), so runs for other keys go
 * on to their end.
 */
export function* takeLatestPerKey<P, A extends unknown[]>(
  type: string,
  keyOf: (payload: P) => string,
  worker: (...args: [...A, PayloadAction<P>]) => Generator,
  ...args: A
) {
  const running = new Map<string, Task>();
  while (true) {
    const action = yield* take<PayloadAction<P>>(type);
    const key = keyOf(action.payload);
    const previous = running.get(key);
    if (previous !== undefined && previous.isRunning()) {
      yield* cancel(previous);
    }
    const task = yield* fork(worker, ...args, action);
    running.set(key, task);
  }
}
