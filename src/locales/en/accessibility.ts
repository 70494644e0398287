/*
 * Supplies the English screen-reader hint for controls activated by double tapping.
 */
import type { LocaleGroup } from '../types';

export const accessibility: LocaleGroup<'accessibility'> = {
  doubleTapToActivateHint: 'Double tap to activate',
};
