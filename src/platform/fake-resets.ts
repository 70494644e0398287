import { reset as resetAccessibilityInfo } from './accessibilityInfo/fake';
import { reset as resetAlert } from './alert/fake';
import { reset as resetAppState } from './appState/fake';
import { reset as resetBrightness } from './brightness/fake';
import { reset as resetCalendar } from './calendar/fake';
import { reset as resetCodeScanner } from './codeScanner/fake';
import { reset as resetCieId } from './cieId/fake';
import { reset as resetBiometrics } from './biometrics/fake';
import { reset as resetClipboard } from './clipboard/fake';
import { reset as resetDeviceInfo } from './deviceInfo/fake';
import { reset as resetDeviceKey } from './deviceKey/fake';
import { reset as resetErrorHandlers } from './errorHandlers/fake';
import { reset as resetExportImage } from './exportImage/fake';
import { reset as resetFiles } from './files/fake';
import { reset as resetHardwareBack } from './hardwareBack/fake';
import { reset as resetHaptics } from './haptics/fake';
import { reset as resetHtmlView } from './htmlView/fake';
import { reset as resetKeyValue } from './keyValue/fake';
import { reset as resetLaunchScreen } from './launchScreen/fake';
import { reset as resetLinking } from './linking/fake';
import { reset as resetLocalNotifications } from './localNotifications/fake';
import { reset as resetLocalization } from './localization/fake';
import { reset as resetLoginWebView } from './loginWebView/fake';
import { reset as resetNetInfo } from './netInfo/fake';
import { reset as resetNotificationPermission } from './notificationPermission/fake';
import { reset as resetPermissions } from './permissions/fake';
import { reset as resetPush } from './push/fake';
import { reset as resetScreenCapture } from './screenCapture/fake';
import { reset as resetPageView } from './pageView/fake';
import { reset as resetPdfView } from './pdfView/fake';
import { reset as resetSecureStorage } from './secureStorage/fake';
import { reset as resetSplashScreen } from './splashScreen/fake';
import { reset as resetSystemSettings } from './systemSettings/fake';

/**
 * The in-memory fakes that keep state between calls; each is reset before every
 * Jest test (see jest/setupAfterEnv.ts). A new fake with state adds its reset here.
 */
export const fakeResets: ReadonlyArray<() => void> = [
  resetAccessibilityInfo,
  resetAlert,
  resetAppState,
  resetBrightness,
  resetCalendar,
  resetCodeScanner,
  resetCieId,
  resetBiometrics,
  resetClipboard,
  resetDeviceInfo,
  resetDeviceKey,
  resetErrorHandlers,
  resetExportImage,
  resetFiles,
  resetHardwareBack,
  resetHaptics,
  resetHtmlView,
  resetKeyValue,
  resetLaunchScreen,
  resetLinking,
  resetLocalNotifications,
  resetLocalization,
  resetLoginWebView,
  resetNetInfo,
  resetNotificationPermission,
  resetPermissions,
  resetPush,
  resetScreenCapture,
  resetPageView,
  resetPdfView,
  resetSecureStorage,
  resetSplashScreen,
  resetSystemSettings,
];
