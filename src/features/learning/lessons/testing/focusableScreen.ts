/*
 * A small navigation double with isFocused and addListener. Moving it updates the flag before
 * notifying the matching listeners, so a listener that asks isFocused already gets the new answer;
 * act flushes the resulting React updates.
 */
import { act } from '@testing-library/react-native';

/** A screen's navigation whose focus the test moves. */
export const focusableScreen = () => {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  return {
    navigation: {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event]?.add(listener);
        return () => listeners[event]?.delete(listener);
      },
    },
    move: (to: boolean) =>
      act(() => {
        focused = to;
        listeners[to ? 'focus' : 'blur']?.forEach((listener) => listener());
      }),
  };
};
