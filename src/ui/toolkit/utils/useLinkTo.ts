import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * The navigation's link-to function: navigates to a path of the link
 * configuration. Outside a navigation container, and for a path the
 * configuration cannot read, it does nothing (it never throws).
 */
export const useLinkTo = (): ((path: string) => void) => {
  const navigation = useContext(NavigationContainerRefContext);
  // The context's default throws when read: read it only inside a container.
  const linking = useContext(LinkingContext);
  return useCallback(
    (path: string) => {
      if (navigation === undefined || !path.startsWith('/')) {
        return;
      }
      try {
        const { options } = linking;
        const toState = options?.getStateFromPath ?? getStateFromPath;
        const toAction = options?.getActionFromState ?? getActionFromState;
        const state = toState(path, options?.config);
        if (state === undefined) {
          return;
        }
        navigation.dispatch(toAction(state, options?.config) ?? CommonActions.reset(state));
      } catch {
        // a path the configuration cannot read: nothing to do
      }
    },
    [navigation, linking],
  );
};
