import type { RootState } from '../store/types';

/** The start-up status, which chooses the root and covers the tabs during onboarding. */
export const startupStatusSelector = (state: RootState) => state.startup.status;
