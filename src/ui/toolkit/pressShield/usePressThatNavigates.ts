import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { shieldPresses } from './pressShield';

/**
 * A press handler for a control that leads to another screen: the first press
 * navigates and covers the application for a double tap's time (so a second
 * tap does nothing on the screen that comes up); later presses are ignored
 * until this screen is shown again.
 */
export const usePressThatNavigates = <A extends unknown[]>(
  navigate: (...args: A) => void,
): ((...args: A) => void) => {
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      started.current = false;
    }, []),
  );
  const latest = useRef(navigate);
  latest.current = navigate;
  return useCallback((...args: A) => {
    if (started.current) return;
    started.current = true;
    shieldPresses();
    latest.current(...args);
  }, []);
};
