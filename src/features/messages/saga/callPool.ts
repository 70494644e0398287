import { all, call } from 'typed-redux-saga';

/**
 * Runs `task` for every input with at most `limit` runs at a time, each new
 * run starting as soon as one ends, and gives the results in the order of the
 * inputs. Cancelling the caller cancels the runs under way and starts no more.
 */
export function* callPool<I, R>(
  inputs: ReadonlyArray<I>,
  limit: number,
  task: (input: I) => Promise<R>,
) {
  const results = new Array<R>(inputs.length);
  let nextIndex = 0;
  function* lane() {
    while (nextIndex < inputs.length) {
      const index = nextIndex;
      nextIndex += 1;
      results[index] = yield* call(task, inputs[index] as I);
    }
  }
  const lanes = Math.max(1, Math.min(limit, inputs.length));
  yield* all(Array.from({ length: lanes }, () => call(lane)));
  return results;
}
