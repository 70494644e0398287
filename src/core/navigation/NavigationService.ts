import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import type { RootParamsList } from './params';

/** A route of the root navigator. */
export type RootRoute = keyof RootParamsList;

/** A root state to reset to: its routes are root routes with their parameters. */
export type RootResetState = {
  readonly index: number;
  readonly routes: ReadonlyArray<
    { [R in RootRoute]: { readonly name: R; readonly params?: RootParamsList[R] } }[RootRoute]
  >;
};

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
    pendingReset = undefined;
    navigationRef.dispatch(action);
  }
};

// A reset asked for while the container could not take it, sent once it can.
let pendingReset: KeptReset | undefined;

/**
 * Whether the container holds a root navigator that knows every one of the
 * routes (while the navigators are being swapped it holds none, or the old one).
 */
const rootKnows = (routes: ReadonlyArray<string>): boolean => {
  if (!isAttached() || !navigationRef.isReady()) {
    return false;
  }
  const names = navigationRef.getRootState()?.routeNames as ReadonlyArray<string> | undefined;
  return names === undefined || routes.every((route) => names.includes(route));
};

const canTakeReset = (state: RootResetState): boolean =>
  rootKnows(state.routes.map((route) => route.name));

/**
 * The navigate action to a root route, its parameters checked against the
 * route lists (a nested screen goes in as `{ screen, params }`).
 */
const navigateAction = <R extends RootRoute>(
  route: R,
  params: RootParamsList[R],
  options?: { readonly merge?: boolean },
): NavigationAction => CommonActions.navigate(route, params as object | undefined, options);

/**
 * Navigates to a root route; dropped while no container can take it, as any
 * dispatch (through the service's own dispatch, which tests may watch).
 */
const navigate = <R extends RootRoute>(
  route: R,
  params: RootParamsList[R],
  options?: { readonly merge?: boolean },
): void => NavigationService.dispatchNavigationAction(navigateAction(route, params, options));

/** The reset action to a whole new root state. */
const resetAction = (state: RootResetState): NavigationAction =>
  CommonActions.reset({ index: state.index, routes: [...state.routes] });

/** A reset kept until the container can take it, with what would make it needless. */
type KeptReset = {
  readonly state: RootResetState;
  readonly needless?: (current: NavigationState | undefined) => boolean;
};

/**
 * Replaces the root state. While the container cannot take it (no navigator, or
 * one being replaced) the reset is kept, the latest only, and sent by
 * `flushPendingReset` once the navigator that knows its routes is shown; any
 * navigation sent meanwhile supersedes it. A reset for which `needless` holds
 * when it would be sent (the screens asked for already show, as they are) is
 * dropped: sending it would draw them all again.
 */
const reset = (
  state: RootResetState,
  needless?: (current: NavigationState | undefined) => boolean,
): void => {
  if (canTakeReset(state)) {
    sendReset({ state, needless });
  } else {
    pendingReset = { state, needless };
  }
};

const sendReset = ({ state, needless }: KeptReset): void => {
  if (needless?.(navigationRef.getRootState()) === true) {
    pendingReset = undefined;
    return;
  }
  NavigationService.dispatchNavigationAction(resetAction(state));
};

/** Called by the container when it is ready and at each change of its state. */
const flushPendingReset = (): void => {
  if (pendingReset !== undefined && canTakeReset(pendingReset.state)) {
    sendReset(pendingReset);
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

/**
 * Whether the root navigator now shown has `route`: a navigate to it would be
 * taken. False while another root is shown or is still being replaced.
 */
const hasRootRoute = (route: RootRoute): boolean => rootKnows([route]);

const getCurrentRoute = (): Route<string> | undefined => deepestFocusedRoute(getCurrentState());

const getCurrentRouteName = (): string | undefined => getCurrentRoute()?.name;

const getCurrentRouteKey = (): string | undefined => getCurrentRoute()?.key;

const getNavigator = () => navigationRef;

export const NavigationService = {
  navigate,
  navigateAction,
  reset,
  resetAction,
  flushPendingReset,
  dispatchNavigationAction,
  getNavigator,
  getCurrentRouteName,
  getCurrentRouteKey,
  getCurrentRoute,
  getCurrentState,
  hasRootRoute,
  getIsNavigationReady,
  setNavigationReady,
  getIsMainNavigatorReady,
  setMainNavigatorReady,
};
