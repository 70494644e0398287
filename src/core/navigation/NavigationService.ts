import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';

/** The one reference to the navigation container, attached when it is created. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Both flags only ever turn on.
let isNavigationReady = false;
let isMainNavigatorReady = false;

export const setNavigationReady = (): void => {
  isNavigationReady = true;
};

export const setMainNavigatorReady = (): void => {
  isMainNavigatorReady = true;
};

const isAttached = (): boolean => navigationRef.current !== null;

/** True once the container has reported ready and while it is attached. */
export const getIsNavigationReady = (): boolean => isNavigationReady && isAttached();

const getIsMainNavigatorReady = (): boolean => isMainNavigatorReady;

/**
 * Forwards a navigation action to the attached container; dropped when none is
 * attached, and also while the container holds no navigator (the ingress screen
 * shows, or a root is being replaced), where the container could not take it.
 */
const dispatchNavigationAction = (action: NavigationAction): void => {
  if (isAttached() && navigationRef.isReady()) {
    navigationRef.dispatch(action);
  }
};

/** Navigates once the container is attached and ready; dropped otherwise, without notice. */
const navigate = (name: string, params?: object): void => {
  if (getIsNavigationReady()) {
    if (params === undefined) {
      navigationRef.navigate(name);
    } else {
      navigationRef.navigate(name, params);
    }
  }
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route focused at the deepest level of the nested navigators. */
const deepestFocusedRoute = (state: AnyState | undefined): Route<string> | undefined => {
  let current: AnyState | undefined = state;
  let route: Route<string> | undefined;
  while (current !== undefined) {
    const index = current.index ?? current.routes.length - 1;
    const focused = current.routes[index] as (Route<string> & { state?: AnyState }) | undefined;
    if (focused === undefined) {
      break;
    }
    route = focused;
    current = focused.state;
  }
  return route;
};

const getCurrentState = (): NavigationState | undefined =>
  isAttached() ? navigationRef.getRootState() : undefined;

const getCurrentRoute = (): Route<string> | undefined => deepestFocusedRoute(getCurrentState());

const getCurrentRouteName = (): string | undefined => getCurrentRoute()?.name;

const getCurrentRouteKey = (): string | undefined => getCurrentRoute()?.key;

const getNavigator = () => navigationRef;

export const NavigationService = {
  navigate,
  dispatchNavigationAction,
  getNavigator,
  getCurrentRouteName,
  getCurrentRouteKey,
  getCurrentRoute,
  getCurrentState,
  getIsNavigationReady,
  setNavigationReady,
  getIsMainNavigatorReady,
  setMainNavigatorReady,
};
