export { ToastContext, ToastProvider, useToast } from './ToastProvider';
export { Toast } from './Toast';
export { toastHost } from '../../foundation/toast/toastHost';
export { TOAST_DEFAULT_DURATION, TOAST_MAX_VISIBLE, toastLooks } from './toastLooks';
export type {
  ToastEntry,
  ToastHost,
  ToastOptions,
  ToastVariant,
} from '../../foundation/toast/types';
export { ToastNotification, type ToastNotificationProps } from './ToastNotification';
export { toastVariantIcons } from './toastIcons';
