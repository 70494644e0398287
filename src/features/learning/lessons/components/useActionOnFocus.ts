import { useEffect, useRef } from 'react';

import { useIsScreenFocused } from '../../../../ui/toolkit/utils/useIsScreenFocused';

/**
 * Runs `action` when the host's screen is focused: after the first render and
 * after each render whose focus reading changed. With `minIntervalMs`, a focus
 * gained no more than that long after the last run does nothing, and is not
 * remembered for later.
 */
export const useActionOnFocus = (action: () => void, minIntervalMs?: number): void => {
  const focused = useIsScreenFocused();
  const lastRun = useRef<number | undefined>(undefined);
  const previous = useRef<boolean | undefined>(undefined);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (previous.current === focused) {
      return;
    }
    previous.current = focused;
    if (!focused) {
      return;
    }
    const now = Date.now();
    if (
      minIntervalMs === undefined ||
      lastRun.current === undefined ||
      now - lastRun.current > minIntervalMs
    ) {
      lastRun.current = now;
      latest.current();
    }
  });
};
