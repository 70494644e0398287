import { AccessibilityInfo } from 'react-native';

import type { AccessibilityInfoService } from './types';

export type { AccessibilityInfoService } from './types';

/** In the browser focus moves by the element's own `focus`; assistive tools follow it. */
export const accessibilityInfo: AccessibilityInfoService = {
  // A browser does not tell whether a screen reader runs, and react-native-web
  // answers true whatever runs: screens that change what they offer to screen
  // readers (a switch without its handler) would change it for everyone.
  isScreenReaderEnabled: () => Promise.resolve(false),
  hasNativeView: (view) =>
    typeof (view as { focus?: unknown }).focus === 'function' &&
    (view as { isConnected?: boolean }).isConnected !== false,
  focus: (view) => {
    const element = view as { focus?: () => void };
    element.focus?.();
  },
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};
