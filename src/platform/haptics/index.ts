import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  lightImpact: () => {
    // a phone without a vibration motor has nothing to report
    impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  },
};
