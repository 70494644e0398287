import { reset as resetAccessibilityInfo } from './accessibilityInfo/fake';
import { reset as resetClipboard } from './clipboard/fake';
import { reset as resetDeviceInfo } from './deviceInfo/fake';
import { reset as resetKeyValue } from './keyValue/fake';
import { reset as resetLocalization } from './localization/fake';
import { reset as resetNetInfo } from './netInfo/fake';
import { reset as resetSecureStorage } from './secureStorage/fake';

/**
 * The in-memory fakes that keep state between calls; each is reset before every
 * Jest test (see jest/setupAfterEnv.ts). A new fake with state adds its reset here.
 */
export const fakeResets: ReadonlyArray<() => void> = [
  resetAccessibilityInfo,
  resetClipboard,
  resetDeviceInfo,
  resetKeyValue,
  resetLocalization,
  resetNetInfo,
  resetSecureStorage,
];
