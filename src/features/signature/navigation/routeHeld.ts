type HeldState = {
  readonly routes: ReadonlyArray<{ readonly key?: string; readonly state?: HeldState }>;
};

/** Whether the route of that key is anywhere in the navigation state, nested navigators included. */
export const isRouteHeld = (state: HeldState | undefined, key: string): boolean =>
  state?.routes.some((route) => route.key === key || isRouteHeld(route.state, key)) ?? false;
