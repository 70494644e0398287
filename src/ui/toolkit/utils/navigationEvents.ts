import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onFocus` each time the screen that holds the caller comes into focus.
 * Outside a navigator (a development page, a test) it never fires.
 */
export const useScreenFocusListener = (onFocus: () => void, enabled: boolean = true): void => {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    if (!enabled || navigation === undefined) {
      return undefined;
    }
    return navigation.addListener('focus', () => latest.current());
  }, [enabled, navigation]);
};

/**
 * Calls `onEnd` when the screen that holds the caller loses focus, and when the
 * caller goes away while its screen has focus (or outside a navigator).
 */
export const useScreenFocusEnd = (onEnd: () => void, enabled: boolean = true): void => {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const unsubscribe = navigation?.addListener('blur', () => latest.current());
    return () => {
      unsubscribe?.();
      if (navigation === undefined || navigation.isFocused()) {
        latest.current();
      }
    };
  }, [enabled, navigation]);
};
