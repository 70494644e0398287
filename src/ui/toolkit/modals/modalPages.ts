import { useEffect, useId, useSyncExternalStore } from 'react';

// The modal pages shown now (a platform modal over a screen: a communication's
// details, a help page). In the browser such a page is drawn outside the
// application's layers, so the layers are told to hide what lies under it.
const shownPages = new Set<string>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const anyShown = () => shownPages.size > 0;

const mark = (id: string, shown: boolean) => {
  const before = anyShown();
  if (shown) {
    shownPages.add(id);
  } else {
    shownPages.delete(id);
  }
  if (before !== anyShown()) {
    listeners.forEach((listener) => listener());
  }
};

/** Marks the caller's modal page as shown while `shown` holds and it is mounted. */
export const useModalPageMark = (shown: boolean): void => {
  const id = useId();
  useEffect(() => {
    mark(id, shown);
    return () => mark(id, false);
  }, [id, shown]);
};

/** Whether any modal page is shown. */
export const useAnyModalPageShown = (): boolean =>
  useSyncExternalStore(subscribe, anyShown, anyShown);
