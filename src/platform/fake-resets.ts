import { reset as resetAccessibilityInfo } from './accessibilityInfo/fake';
import { reset as resetClipboard } from './clipboard/fake';
import { reset as resetLocalization } from './localization/fake';

/**
 * The in-memory fakes that keep state between calls; each is reset before every
 * Jest test (see jest/setupAfterEnv.ts). A new fake with state adds its reset here.
 */
export const fakeResets: ReadonlyArray<() => void> = [
  resetAccessibilityInfo,
  resetClipboard,
  resetLocalization,
];
