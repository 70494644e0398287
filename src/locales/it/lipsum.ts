import { lipsumMedium } from '../shared/lipsum';

/** Filler text for layout samples; no screen shows it. */
export const lipsum = {
  medium: lipsumMedium,
};
