import { prefetchBundlesOf, prefetchScript } from './sharedBundle';

type IdleHost = {
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Where the page has no idle callback: a wait after the frame. */
const IDLE_FALLBACK_MS = 500;

/**
 * Fetches the bundles `load` (a function calling `import()`) would load, the
 * shared one among them, into the browser's cache, without evaluating them:
 * after the next frame is drawn and once the page is idle, so that the fetch
 * takes nothing from that drawing or from the first input. The later load of
 * a bundle takes it from the cache. Returns a cancel.
 */
export const prefetchBundlesWhenIdle = (
  load: () => Promise<unknown>,
  host: IdleHost = globalThis as IdleHost,
  page:
    Pick<Document, 'createElement' | 'head' | 'querySelector'> | undefined = globalThis.document,
): (() => void) => {
  if (page === undefined || host.requestAnimationFrame === undefined) {
    return () => undefined;
  }
  let cancelled = false;
  let idle: number | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const prefetch = () => {
    if (!cancelled) prefetchBundlesOf(load, prefetchScript(page));
  };
  const frame = host.requestAnimationFrame(() => {
    if (host.requestIdleCallback !== undefined) idle = host.requestIdleCallback(prefetch);
    else fallback = setTimeout(prefetch, IDLE_FALLBACK_MS);
  });
  return () => {
    cancelled = true;
    host.cancelAnimationFrame?.(frame);
    if (idle !== undefined) host.cancelIdleCallback?.(idle);
    if (fallback !== undefined) clearTimeout(fallback);
  };
};
