import { useCallback, useState, useSyncExternalStore } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/**
 * A number that others can watch, shaped like the animation library's shared
 * value: the browser build hands it where the devices hand a shared value
 * (a scroll offset, a pressed flag) without loading that library.
 * Listeners run synchronously on each change of the value.
 */
export const createWebValue = (initial: number): SharedValue<number> => {
  let current = initial;
  const listeners = new Map<number, (value: number) => void>();
  const set = (next: number | ((value: number) => number)) => {
    const value = typeof next === 'function' ? next(current) : next;
    if (Object.is(value, current)) {
      return;
    }
    current = value;
    [...listeners.values()].forEach((listener) => listener(value));
  };
  return {
    get value() {
      return current;
    },
    set value(next: number) {
      set(next);
    },
    get: () => current,
    set,
    addListener: (id, listener) => {
      listeners.set(id, listener);
    },
    removeListener: (id) => {
      listeners.delete(id);
    },
    modify: (modifier) => {
      if (modifier !== undefined) {
        set(modifier(current));
      }
    },
  };
};

/** A watchable number that lives as long as the component. */
export const useWebValue = (initial: number): SharedValue<number> =>
  useState(() => createWebValue(initial))[0];

let nextListenerId = 1;

/** A fresh id for `addListener`, unique in the page. */
export const webListenerId = (): number => nextListenerId++;

/**
 * What a component draws from a watched number (absent: from `undefined`),
 * redrawn only when the derived result changes: derive a number or a string.
 */
export const useWatchedValue = <T extends number | string | boolean>(
  source: SharedValue<number> | undefined,
  derive: (value: number | undefined) => T,
): T => {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (source === undefined) {
        return () => undefined;
      }
      const id = webListenerId();
      source.addListener(id, onChange);
      return () => source.removeListener(id);
    },
    [source],
  );
  const snapshot = () => derive(source?.value);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
};
