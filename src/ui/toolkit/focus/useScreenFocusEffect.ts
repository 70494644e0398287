import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `effect` each time the screen gains navigation focus (and at once when
 * it is focused on mount). Outside a navigator (a development page) the screen
 * counts as focused once, when it mounts.
 */
export const useScreenFocusEffect = (effect: () => void, enabled: boolean = true): void => {
  const navigation = useContext(NavigationContext);
  const effectRef = useRef(effect);
  effectRef.current = effect;
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    if (navigation === undefined) {
      effectRef.current();
      return undefined;
    }
    if (navigation.isFocused()) {
      effectRef.current();
    }
    return navigation.addListener('focus', () => effectRef.current());
  }, [navigation, enabled]);
};
