/*
 * Answers the `AccessibilityInfoService` calls through React Native's `AccessibilityInfo` and
 * `findNodeHandle`, keeping no state of its own.
 */
import { AccessibilityInfo, findNodeHandle, type HostInstance } from 'react-native';

import type { AccessibilityInfoService } from './types';

export type { AccessibilityInfoService } from './types';

export const accessibilityInfo: AccessibilityInfoService = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  hasNativeView: (view) => {
    try {
      return findNodeHandle(view as Parameters<typeof findNodeHandle>[0]) !== null;
    } catch {
      // `findNodeHandle` throws for an unmounted component, which counts here as having no native
      // view.
      return false;
    }
  },
  focus: (view) => AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus'),
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};
