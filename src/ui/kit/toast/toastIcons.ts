import type { HapticFeedback } from '../../../platform/haptics';
import type { KitIconName } from '../icons/iconDrawings';
import type { ToastVariant } from '../../foundation/toast/types';

/** The icon each variant shows; the neutral toast has none. */
export const toastVariantIcons: Record<ToastVariant, KitIconName | undefined> = {
  neutral: undefined,
  info: 'infoFilled',
  success: 'success',
  warning: 'warningFilled',
  error: 'errorFilled',
};

/** The vibration each variant gives when it appears: an outcome's pattern, else a light tap. */
export const toastVariantHaptics: Record<ToastVariant, HapticFeedback> = {
  neutral: 'light',
  info: 'light',
  success: 'success',
  warning: 'warning',
  error: 'error',
};
