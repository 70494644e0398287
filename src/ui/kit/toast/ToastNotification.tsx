import React from 'react';

import type { KitIconName } from '../icons/iconDrawings';
import { ToastBody } from './ToastBody';
import type { ToastVariant } from '../../foundation/toast/types';

export type ToastNotificationProps = {
  message: string;
  variant?: ToastVariant;
  /** Replaces the variant's icon. */
  icon?: KitIconName;
  testID?: string;
};

/** A toast drawn in place, outside the host: notices inside a screen use it. */
export const ToastNotification = ({
  message,
  variant = 'neutral',
  icon,
  testID,
}: ToastNotificationProps) => (
  <ToastBody
    testID={testID}
    accessible
    accessibilityRole="alert"
    message={message}
    variant={variant}
    icon={icon}
  />
);
