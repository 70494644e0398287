import { AccessibilityInfo } from 'react-native';

import type { AccessibilityInfoService } from './types';

export type { AccessibilityInfoService } from './types';

/** In the browser focus moves by the element's own `focus`; assistive tools follow it. */
export const accessibilityInfo: AccessibilityInfoService = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  focus: (view) => {
    const element = view as { focus?: () => void };
    element.focus?.();
  },
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};
