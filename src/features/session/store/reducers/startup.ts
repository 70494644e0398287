import type { Action } from 'redux';

// Stand-in until the owning module lands: the initial state only.

export enum StartupStatusEnum {
  INITIAL = 'initial',
  ONBOARDING = 'onboarding',
  NOT_AUTHENTICATED = 'notAuthenticated',
  AUTHENTICATED = 'authenticated',
}

export type StartupState = { readonly status: StartupStatusEnum };

export const initialStartupState: StartupState = { status: StartupStatusEnum.INITIAL };

export const startupReducer = (state: StartupState = initialStartupState, _action: Action) => state;
