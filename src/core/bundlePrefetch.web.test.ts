/*
 * Checks when the web prefetch fires and that cancelling stops it. The test's own host queues
 * frame and idle callbacks, which run only when a test calls them, and the mocked bundle module
 * shows whether a fetch was asked for. Without idle callbacks, fake timers measure the fallback
 * wait.
 */
import { prefetchBundlesWhenIdle } from './bundlePrefetch.web';
import { prefetchBundlesOf } from './sharedBundle';

jest.mock('./sharedBundle', () => ({
  prefetchBundlesOf: jest.fn(),
  prefetchScript: () => () => undefined,
}));

/** A page whose frames and idle periods come when the test says. */
const pageHost = (withIdle: boolean) => {
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const host = {
    // `push` returns the new length, so handles start at 1: the first callback has handle 1 and
    // index 0, hence `handle - 1` when cancelling.
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    cancelAnimationFrame: (handle: number) => {
      // Replaced and not removed, so that the other handles keep their positions.
      frames[handle - 1] = () => undefined;
    },
    ...(withIdle
      ? {
          requestIdleCallback: (callback: () => void) => idles.push(callback),
          cancelIdleCallback: (handle: number) => {
            idles[handle - 1] = () => undefined;
          },
        }
      : {}),
  };
  return { host, frames, idles };
};

/**
 * It only has to be defined, since the mocked `prefetchScript` ignores it.
 */
const page = {} as Pick<Document, 'createElement' | 'head' | 'querySelector'>;

describe('the prefetch of a screen’s bundles', () => {
  beforeEach(() => jest.mocked(prefetchBundlesOf).mockClear());

  it('waits for the next frame, then for the page to be idle', () => {
    const { host, frames, idles } = pageHost(true);
    const load = () => Promise.resolve();
    prefetchBundlesWhenIdle(load, host, page);
    expect(prefetchBundlesOf).not.toHaveBeenCalled();
    frames.forEach((frame) => frame());
    expect(prefetchBundlesOf).not.toHaveBeenCalled();
    idles.forEach((idle) => idle());
    expect(prefetchBundlesOf).toHaveBeenCalledTimes(1);
    expect(jest.mocked(prefetchBundlesOf).mock.calls[0]?.[0]).toBe(load);
  });

  it('fetches nothing once cancelled, before the frame or before the idle period', () => {
    for (const cancelAfterFrame of [false, true]) {
      const { host, frames, idles } = pageHost(true);
      const cancel = prefetchBundlesWhenIdle(() => Promise.resolve(), host, page);
      if (cancelAfterFrame) frames.forEach((frame) => frame());
      cancel();
      // When the frame already ran, this runs it again and queues a new idle callback after the
      // cancel; only the `cancelled` flag keeps that one from fetching.
      frames.forEach((frame) => frame());
      idles.forEach((idle) => idle());
    }
    expect(prefetchBundlesOf).not.toHaveBeenCalled();
  });

  it('waits half a second after the frame where the page has no idle callback', () => {
    jest.useFakeTimers();
    try {
      const { host, frames } = pageHost(false);
      prefetchBundlesWhenIdle(() => Promise.resolve(), host, page);
      frames.forEach((frame) => frame());
      // The wait starts when the frame runs: nothing at 499 ms, one fetch at 500.
      jest.advanceTimersByTime(499);
      expect(prefetchBundlesOf).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(prefetchBundlesOf).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
