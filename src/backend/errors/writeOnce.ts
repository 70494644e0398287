import { getNetworkError, isTimeoutError } from './errors';

/**
 * A write sent once, never repeated. Its answer is `judge`d; when the answer
 * was lost (the fetch policy's time-out) the server may hold the write, so
 * `readBack` tells what it holds (`undefined`, or a read that fails, when it
 * cannot tell: `unknown`). Any other failure of the send is `failed`.
 */
export const writeOnce = async <R, O>(write: {
  readonly send: () => Promise<R>;
  readonly judge: (answer: R) => O;
  readonly readBack: () => Promise<O | undefined>;
  readonly failed: O;
  readonly unknown: O;
}): Promise<O> => {
  try {
    return write.judge(await write.send());
  } catch (failure) {
    if (!isTimeoutError(getNetworkError(failure))) {
      return write.failed;
    }
  }
  try {
    return (await write.readBack()) ?? write.unknown;
  } catch {
    return write.unknown;
  }
};
