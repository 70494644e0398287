import type { RootState } from '../../store/types';

// Read through the session feature's selectors once its slices land.
export const sessionTokenSelector = (state: RootState): string | undefined => {
  const auth = state.authentication as { kind: string; sessionToken?: unknown };
  return auth.kind === 'LoggedInWithoutSessionInfo' && typeof auth.sessionToken === 'string'
    ? auth.sessionToken
    : undefined;
};

export const profileSelector = (state: RootState) => state.profile;
