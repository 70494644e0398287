/*
 * Starts expo-haptics feedback without awaiting it, so callers continue at once and a rejected
 * call is swallowed.
 */
import {
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
} from 'expo-haptics';

import type { Haptics } from './types';

export type { HapticFeedback, Haptics } from './types';

/**
 * Needs an entry for each kind `notify` accepts, because the kind indexes it directly.
 */
const notices = {
  success: NotificationFeedbackType.Success,
  warning: NotificationFeedbackType.Warning,
  error: NotificationFeedbackType.Error,
} as const;

// a phone without a vibration motor has nothing to report
const ignore = () => undefined;

export const haptics: Haptics = {
  lightImpact: () => {
    impactAsync(ImpactFeedbackStyle.Light).catch(ignore);
  },
  notify: (kind) => {
    notificationAsync(notices[kind]).catch(ignore);
  },
};
