import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { AccessibilityInfoService } from './types';

export type { AccessibilityInfoService } from './types';

export const accessibilityInfo: AccessibilityInfoService = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  focus: (view) => AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus'),
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};
