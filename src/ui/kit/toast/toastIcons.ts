import type { KitIconName } from '../icons/iconDrawings';
import type { ToastVariant } from './types';

/** The icon each variant shows; the neutral toast has none. */
export const toastVariantIcons: Record<ToastVariant, KitIconName | undefined> = {
  neutral: undefined,
  info: 'infoFilled',
  success: 'success',
  warning: 'warningFilled',
  error: 'errorFilled',
};
