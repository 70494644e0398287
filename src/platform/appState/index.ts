/*
 * Reports React Native's application state, putting the current value and each change through the
 * same mapping.
 */
import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

/**
 * Null, undefined and any other state, such as 'unknown', count as 'background'.
 */
const normalise = (state: string | null | undefined): AppStateStatus =>
  state === 'active' || state === 'inactive' ? state : 'background';

export const appStateService: AppStateService = {
  current: () => normalise(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};
