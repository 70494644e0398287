/*
 * Reads the current route name, which the contextual-help selector also uses.
 */
import type { RootState } from '../types';

export const currentRouteSelector = (state: RootState) => state.navigation.currentRoute;
