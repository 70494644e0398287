import type { KitColor } from '../../foundation/theme/kitPalette';
import type { ToastVariant } from '../../foundation/toast/types';

/** Colours of each variant, as names of the kit's palette. */
export const toastLooks: Record<
  ToastVariant,
  { background: KitColor; border: KitColor; text: KitColor }
> = {
  neutral: { background: 'grey-50', border: 'grey-200', text: 'black' },
  info: { background: 'info-100', border: 'info-700', text: 'info-850' },
  success: { background: 'success-100', border: 'success-700', text: 'success-850' },
  warning: { background: 'warning-100', border: 'warning-700', text: 'warning-850' },
  error: { background: 'error-100', border: 'error-600', text: 'error-850' },
};

export const TOAST_DEFAULT_DURATION = 4000;
/**
 * At most this many toasts show at once, stacked above one another; a newer
 * one pushes out the oldest. Five fit a phone's window above its footer.
 */
export const TOAST_MAX_VISIBLE = 5;
