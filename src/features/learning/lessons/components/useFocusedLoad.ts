import { useEffect, useRef } from 'react';

import { useIsScreenFocused } from '../../../../ui/toolkit/utils/useIsScreenFocused';

/** What a load is told: whether its result may still be applied, and whether it began focused. */
export type LoadContext = { readonly isCurrent: () => boolean; readonly startedFocused: boolean };

/**
 * Runs `load` when the component appears and again on every change of `keys`
 * and of the screen's focus, in both directions. Loads are not cancelled; a
 * result that comes after the component is gone is dropped.
 */
export const useFocusedLoad = (
  load: (context: LoadContext) => void,
  keys: ReadonlyArray<unknown>,
): boolean => {
  const focused = useIsScreenFocused();
  const mounted = useRef(true);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    latest.current({ isCurrent: () => mounted.current, startedFocused: focused });
    // The keys are the caller's triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, ...keys]);
  return focused;
};
