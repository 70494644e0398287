/*
 * In-memory permission whose answers tests set beforehand. Both calls and the controls share one
 * module-level state, so it carries over between tests until reset is called.
 */
import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

type FakeState = {
  /** Whether the permission is granted now. */
  granted: boolean;
  /** Whether a request grants it. */
  grantOnRequest: boolean;
  requests: number;
};

const INITIAL: FakeState = { granted: false, grantOnRequest: false, requests: 0 };
/**
 * A copy, because request changes the state in place and would otherwise alter the initial values
 * that reset relies on.
 */
let state: FakeState = { ...INITIAL };

export const notificationPermission: NotificationPermission = {
  check: () => Promise.resolve(state.granted),
  request: () => {
    state.requests += 1;
    // A grant stays: later checks also answer true.
    if (state.grantOnRequest) {
      state.granted = true;
    }
    return Promise.resolve(state.granted);
  },
};

/** Test controls. */
export const setFakeNotificationPermission = (
  next: Partial<Pick<FakeState, 'granted' | 'grantOnRequest'>>,
): void => {
  state = { ...state, ...next };
};
export const fakeNotificationPermissionRequests = (): number => state.requests;

export const reset = (): void => {
  state = { ...INITIAL };
};
