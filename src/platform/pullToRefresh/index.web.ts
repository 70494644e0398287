/*
 * Listens for pulls on a list's scrolling element in the browser. An effect attaches wheel and
 * touch listeners, which leave the decision to the pure functions of `pullDecision` and run the
 * callback when a pull completes. The wheel progress and the touch start live inside the effect,
 * so attaching again starts from nothing.
 */
import { useEffect, useRef } from 'react';

import { isTouchPull, NO_PULL, wheelStep, type PullState } from './pullDecision';
import type { PullToRefresh } from './types';

export type { PullToRefresh, RefreshControlProps } from './types';

const asElement = (node: unknown): HTMLElement | undefined =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;

const usePullGesture: PullToRefresh['usePullGesture'] = (getScrollNode, onPull, enabled) => {
  // Kept in a ref so that a new `onPull` on a later render is used without attaching the listeners
  // again, which would lose a wheel pull in progress.
  const onPullRef = useRef(onPull);
  onPullRef.current = onPull;
  // A `getScrollNode` that changes on each render runs this again each time, so callers should
  // keep it stable.
  useEffect(() => {
    const node = asElement(getScrollNode());
    if (!enabled || node === undefined) {
      return undefined;
    }
    let wheel: PullState = NO_PULL;
    let touchStart: number | undefined;
    const atTop = () => node.scrollTop <= 0;
    const onWheel = (event: WheelEvent) => {
      const step = wheelStep(wheel, event.deltaY, atTop(), Date.now());
      wheel = step.state;
      if (step.fire) {
        onPullRef.current();
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      // A drag that begins further down leaves no start, so it does not count even if it ends at
      // the top.
      touchStart = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      if (endY !== undefined && isTouchPull(touchStart, endY)) {
        onPullRef.current();
      }
      touchStart = undefined;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [enabled, getScrollNode]);
};

/** The browser's lists draw no refresh control: the caller shows its spinner, a pull is listened for. */
export const pullToRefresh: PullToRefresh = {
  refreshControl: () => undefined,
  usePullGesture,
};
