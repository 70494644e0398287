import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

type TabPressNavigation = NavigationProp<Record<string, object | undefined>>;

/**
 * While the screen is focused, runs the callback on every "tabPress" of its
 * navigator (and of the parent navigator when `alsoParent`), if the screen is
 * still focused then. Stops listening when the screen loses focus.
 */
export const useTabItemPressWhenScreenActive = (callback: () => void, alsoParent: boolean) => {
  const navigation = useNavigation<TabPressNavigation>();
  const latest = useRef(callback);
  latest.current = callback;
  useFocusEffect(
    useCallback(() => {
      const onTabPress = () => {
        if (navigation.isFocused()) {
          latest.current();
        }
      };
      // "tabPress" is an event of tab navigators; the listener types know only the common events.
      const listen = (target: TabPressNavigation | undefined) =>
        (target?.addListener as ((event: string, cb: () => void) => () => void) | undefined)?.(
          'tabPress',
          onTabPress,
        );
      const unsubscribers = [
        listen(navigation),
        alsoParent ? listen(navigation.getParent<TabPressNavigation>()) : undefined,
      ];
      return () => unsubscribers.forEach((unsubscribe) => unsubscribe?.());
    }, [navigation, alsoParent]),
  );
};
