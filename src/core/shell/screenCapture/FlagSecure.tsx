import { useEffect, type ReactNode } from 'react';
import { createSelector } from 'reselect';

import { screenCapture } from '../../../platform/screenCapture';
import { useQZSelector } from '../../store/hooks';
import { isDebugModeEnabledSelector } from '../../store/selectors/debug';
import { currentRouteSelector } from '../../store/selectors/navigation';

/** Route names whose screens may not be captured. The empty name blocks no real route. */
export const screenBlackList: ReadonlySet<string> = new Set(['']);

/** Captures are allowed in debug mode, and otherwise on every route outside the block list. */
export const isAllowedSnapshotCurrentScreen = createSelector(
  [currentRouteSelector, isDebugModeEnabledSelector],
  (currentRoute, isDebugModeEnabled) => isDebugModeEnabled || !screenBlackList.has(currentRoute),
);

// One switch for the whole process: the platform hears only real changes.
let isActive = false;

const activate = (): void => {
  if (!isActive) {
    void screenCapture.activate();
    isActive = true;
  }
};

const deactivate = (): void => {
  if (isActive) {
    void screenCapture.deactivate();
    isActive = false;
  }
};

/** Blocks captures while it is mounted and shows its children. */
const FlagSecureWrapper = ({ children }: { children?: ReactNode }) => {
  useEffect(() => {
    activate();
    return deactivate;
  }, []);
  return children ?? null;
};

export const FlagSecure = Object.assign(FlagSecureWrapper, {
  activate,
  deactivate,
  isActive: (): boolean => isActive,
});

/** Switches the capture blocking whenever the current screen's answer changes; draws nothing. */
export const FlagSecureComponent = () => {
  const isAllowed = useQZSelector(isAllowedSnapshotCurrentScreen);
  useEffect(() => {
    if (isAllowed) {
      FlagSecure.deactivate();
    } else {
      FlagSecure.activate();
    }
  }, [isAllowed]);
  return null;
};
