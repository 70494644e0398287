import { useEffect, useRef } from 'react';

import { useIsScreenFocused } from '../../../../ui/toolkit/utils/useIsScreenFocused';

/** What a load is told: whether its result may still be applied, and whether it began focused. */
export type LoadContext = { readonly isCurrent: () => boolean; readonly startedFocused: boolean };

const sameKeys = (a: ReadonlyArray<unknown>, b: ReadonlyArray<unknown>): boolean =>
  a.length === b.length && a.every((key, i) => Object.is(key, b[i]));

/**
 * Runs `load` once the screen is focused, then again on each change of `keys`
 * and each return of the focus. A screen drawn before its focus arrives (a
 * pushed screen during its transition) loads once, when the focus comes; a
 * change of `keys` while the screen is away waits for its return, and leaving
 * the screen loads nothing. Loads are not cancelled; a result that comes after
 * the component is gone is dropped.
 */
export const useFocusedLoad = (
  load: (context: LoadContext) => void,
  keys: ReadonlyArray<unknown>,
): boolean => {
  const focused = useIsScreenFocused();
  const mounted = useRef(true);
  const latest = useRef(load);
  latest.current = load;
  // Whether a load is owed, the keys of the last effect and the focus it saw.
  const due = useRef(true);
  const lastKeys = useRef<ReadonlyArray<unknown> | undefined>(undefined);
  const wasFocused = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (lastKeys.current !== undefined && !sameKeys(lastKeys.current, keys)) {
      due.current = true;
    }
    lastKeys.current = keys;
    if (focused && !wasFocused.current) {
      due.current = true;
    }
    wasFocused.current = focused;
    if (focused && due.current) {
      due.current = false;
      latest.current({ isCurrent: () => mounted.current, startedFocused: true });
    }
    // The keys are the caller's triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, ...keys]);
  return focused;
};
