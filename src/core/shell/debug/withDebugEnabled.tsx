import type { ComponentType } from 'react';

import { useQZSelector } from '../../store/hooks';
import { isDebugModeEnabledSelector } from '../../store/selectors/debug';

/** Renders the component with the same inputs while debug mode is on, and nothing while off. */
export const withDebugEnabled = <P extends object>(Component: ComponentType<P>) => {
  const DebugOnly = (props: P) => {
    const isDebugModeEnabled = useQZSelector(isDebugModeEnabledSelector);
    return isDebugModeEnabled ? <Component {...props} /> : null;
  };
  DebugOnly.displayName = `withDebugEnabled(${Component.displayName ?? Component.name})`;
  return DebugOnly;
};
