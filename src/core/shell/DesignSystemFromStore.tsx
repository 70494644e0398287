/*
 * Reads one preference from the store and provides its value through a React context, so the
 * controls below follow a change without depending on the store themselves.
 */
import type { ReactNode } from 'react';

import { DesignSystemContext } from '../../ui/foundation/theme/designSystemContext';
import { useQZSelector } from '../store/hooks';
import { isDesignSystemEnabledSelector } from '../store/selectors/persistedPreferences';

/** Hands the stored experimental-design preference to the foundation's controls. */
export const DesignSystemFromStore = ({ children }: { readonly children: ReactNode }) => {
  const enabled = useQZSelector(isDesignSystemEnabledSelector);
  return <DesignSystemContext.Provider value={enabled}>{children}</DesignSystemContext.Provider>;
};
