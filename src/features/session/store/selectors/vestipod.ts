import { createSelector } from 'reselect';

import type { VestipodState } from '../reducers/vestipod';

type WithVestipod = { readonly vestipod?: VestipodState };

export const vestipodSelector = (state: WithVestipod): VestipodState | undefined => state.vestipod;

/** The device key tag, or undefined when the slice or its tag is absent. */
export const vestipodKeyTagSelector = createSelector(
  vestipodSelector,
  (vestipod): string | undefined => vestipod?.keyTag,
);
